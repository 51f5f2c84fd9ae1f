import type { AppServices } from '@/main/app/app_services';

/**
 * In the browser the database opens in a worker (SQLite's WebAssembly build and its files),
 * which then works on its own: it starts as soon as this tab holds the database (no other tab
 * does), before the rest of the app's code is fetched and run. The start-up sequence takes
 * this same open without waiting for it before the first screen (the first save, fetch or delete
 * waits for it instead) and gets its failure; a failed attempt that has ended is tried again
 * there. Resolves once this tab's answer is known and, when the
 * database is this tab's, its open has been started; a failure to ask reaches the start-up's
 * own claim.
 */
export const openDatabaseEarly = ({ tabOwnership, database }: AppServices): Promise<void> =>
  tabOwnership.takeIfFree().then(
    (mine) => {
      if (mine) database.initialize().catch(() => undefined);
    },
    () => undefined,
  );
