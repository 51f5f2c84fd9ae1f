import { loadApp } from '@/main/app/app_loader';
import { makeAppServices } from '@/main/app/app_services';

/**
 * In the browser the services are made first and the database's lock is asked for at once: a
 * page's first lock request takes the browser some 20 ms, which then pass while the rest of the
 * app loads. The start-up code and the screens' code are files of their own, both asked for
 * here at once rather than one after the other; the database's open waits for the home form
 * (see `startOpen`).
 */
export const startApp = (): void => {
  const services = makeAppServices();
  void services.tabOwnership.takeIfFree().catch(() => undefined);
  // Start-up asks for the same load and handles its failure.
  loadApp().catch(() => undefined);
  void import('@/main/app_entry').then(({ main }) => main(services));
};
