/** What the SDK rejected with, as an `Error` (the SDK may reject with anything). */
export const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));
