import type { ParamListBase } from '@react-navigation/native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ptBR } from 'date-fns/locale/pt-BR';
import * as Font from 'expo-font';

import { loadApp, loadedApp } from '@/main/app/app_loader';
import { startupStatus } from '@/main/app/startup_status';
import { exposeForTests } from '@/main/expose_for_tests';
import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { reportUncaught } from '@/main/report_uncaught';
import { crashReporter } from '@/infra/crash/crash_reporter';
import { DatabaseHelper } from '@/infra/database/database_helper';
import { claimDatabase } from '@/infra/database/tab_ownership';
import { installErrorGuard } from '@/infra/errors/error_guard';
import { R } from '@/ui/helpers/i18n/resources';
import { appFonts } from '@/ui/theme/app_fonts';

/**
 * Brings the platform services up in a fixed order and then lets the root component
 * draw the app. Every error that nothing catches, during start-up or afterwards, goes
 * to the crash reporter as non-fatal. A failed step ends the sequence.
 *
 * The fonts and the code of the root application load while the services come up (they
 * only wait on the network and the disk); the first screen waits for both.
 */
export const startUp = async (): Promise<void> => {
  const app = loadApp();
  // A failure is handled where it is awaited; until then it must not count as unhandled.
  app.catch(() => undefined);
  await crashReporter.initialize();
  const fonts = loadFonts();
  // Not awaited, so the first screen never waits for the ads' consent form: a failure
  // arrives later, as an unhandled rejection, at the guard.
  void makeAdsSdk().initialize();
  setDefaultOptions({ locale: ptBR });
  // In a browser, another tab may hold the database: this tab waits until the user takes it.
  await claimDatabase({
    title: R.strings.openInAnotherTab,
    message: R.strings.openInAnotherTabMessage,
    useHere: R.strings.useHere,
  });
  await DatabaseHelper.initialize();
  await fonts;
  await app;
  // Errors caught while drawing go to the crash reporter, like every other uncaught one.
  const onRenderError = reportUncaught;
  const navigatorKey = loadedApp().createNavigationContainerRef<ParamListBase>();
  exposeForTests();
  startupStatus.value = { kind: 'ready', navigatorKey, onRenderError };
};

// Without its font the app still works, in the platform's font: report and go on.
const loadFonts = async (): Promise<void> => {
  try {
    await Font.loadAsync(appFonts);
  } catch (error) {
    reportUncaught(error);
  }
};

/** Installs the error guard, then runs the start-up sequence inside it. */
export const runGuardedStartUp = (): Promise<void> => {
  installErrorGuard(reportUncaught);
  return startUp().catch((error: unknown) => {
    startupStatus.value = { kind: 'failed' };
    reportUncaught(error);
  });
};
