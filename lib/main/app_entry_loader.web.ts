// Expo's own start-up, which installs the loader of the code files that `import()` asks for.
import 'expo';

import { makeAppServices } from '@/main/app/app_services';
import { deferredModule, loadAskingTwice } from '@/shared/loading/deferred_module';
import { showStartupFailurePage } from '@/ui/components/startup/startup_failure_page.web';
import { R } from '@/ui/helpers/i18n/resources';

// The start-up code: a file of its own, which index.html asks for beside the entry.
const appEntry = deferredModule(() => import('@/main/app_entry'));

/**
 * In the browser the services are made first and the database's lock is asked for at once: a
 * page's first lock request takes the browser some 20 ms, which then pass while the rest of the
 * app loads. The start-up code is asked for at once; should it not come, it is asked for once
 * more, and should that fail too, the failure is reported and the page shows the start-up
 * failure's message instead of turning its ring for ever. The database's open waits for the
 * home form (see `OpenAfterFirstFrame`).
 */
export const startApp = (): void => {
  const services = makeAppServices();
  void services.tabOwnership.takeIfFree().catch(() => undefined);
  loadAskingTwice(appEntry).then(
    ({ main }) => main(services),
    (error: unknown) => {
      services.crashReporter.recordError(error);
      showStartupFailurePage(R.strings.startupFailed);
    },
  );
};
