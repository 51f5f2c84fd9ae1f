import { earlyDatabase } from '@/main/early_database';

/**
 * In the browser the app's code is a file of its own, fetched once the database's worker is on
 * its way: the worker needs a few free turns of this thread to start, which running that code
 * would hold up.
 */
export const startApp = (): void => {
  void earlyDatabase.then(() => import('@/main/app_entry')).then(({ main }) => main());
};
