/**
 * How many cases a property test runs: `FUZZ_RUNS` from the environment when it is a positive
 * whole number (`npm run test:fuzz` sets 10,000), otherwise `defaultRuns`, small enough for
 * every `npm test`.
 */
export const fuzzRuns = (defaultRuns = 300): number => {
  const fromEnvironment = Number(process.env.FUZZ_RUNS);
  return Number.isSafeInteger(fromEnvironment) && fromEnvironment > 0
    ? fromEnvironment
    : defaultRuns;
};
