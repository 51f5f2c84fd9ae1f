/**
 * In the browser the open (SQLite's worker, its WebAssembly build and its files) takes some
 * hundreds of milliseconds, which the home form does not need: the first screen is drawn
 * without waiting for it, and the first save, fetch or delete waits for the same open instead.
 * Start-up still gets its failure, however late, and then shows its failure message.
 */
export const beforeFirstFrame = (_opening: Promise<void>): Promise<void> => Promise.resolve();
