// In the browser the gesture library needs no early set-up: it loads with the app's screen
// code, which imports it before anything is drawn. Kept out of the entry file, it does not
// delay the start-up sequence.
export {};
