/** The value a test expects to be there; a missing one fails the test with `what` in its message. */
export const defined = <T>(value: T | undefined, what = 'value'): T => {
  if (value === undefined) throw new Error(`expected ${what} to be there`);
  return value;
};
