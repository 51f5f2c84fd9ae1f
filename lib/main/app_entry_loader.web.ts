import { makeAppServices } from '@/main/app/app_services';
import { openDatabaseEarly } from '@/main/early_database';

/**
 * In the browser the services are made first and the database's lock is asked for at once: a
 * page's first lock request takes the browser some 20 ms, which then pass while the rest of the
 * app loads. The app's code is a file of its own, fetched once the database's worker is on its
 * way: the worker needs a few free turns of this thread to start, which running that code
 * would hold up.
 */
export const startApp = (): void => {
  const services = makeAppServices();
  void services.tabOwnership.takeIfFree().catch(() => undefined);
  void openDatabaseEarly(services)
    .then(() => import('@/main/app_entry'))
    .then(({ main }) => main(services));
};
