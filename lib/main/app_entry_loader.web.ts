// Expo's own start-up, which installs the loader of the code files that `import()` asks for.
import 'expo';

import { makeAppServices } from '@/main/app/app_services';

/**
 * In the browser the services are made first and the database's lock is asked for at once: a
 * page's first lock request takes the browser some 20 ms, which then pass while the rest of the
 * app loads. The start-up code is a file of its own, asked for at once; index.html has already
 * asked for it and for the screens' code beside the entry. The database's open waits for the
 * home form (see `startOpen`).
 */
export const startApp = (): void => {
  const services = makeAppServices();
  void services.tabOwnership.takeIfFree().catch(() => undefined);
  void import('@/main/app_entry').then(({ main }) => main(services));
};
