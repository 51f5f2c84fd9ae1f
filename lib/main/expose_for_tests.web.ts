import type { AppServices } from '@/main/app/app_services';

declare global {
  /** Set only in the test export, once the open is done: the database, for tests that seed or read it. */
  var __vintra: { database: unknown } | undefined;
}

/**
 * In the separate test export (`EXPO_PUBLIC_VINTRA_TEST_BUILD=1` at export time) the browser
 * tests and benchmarks reach the page's database here. In every other build the condition is
 * false when the bundle is made, and the minifier drops this body.
 */
export const exposeForTests = ({ database }: AppServices): void => {
  if (process.env.EXPO_PUBLIC_VINTRA_TEST_BUILD !== '1') return;
  globalThis.__vintra = { database: database.database };
};
