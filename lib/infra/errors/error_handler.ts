/** Receives an error that nothing else caught. */
export type ErrorHandler = (error: unknown) => void;
