import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ptBR } from 'date-fns/locale/pt-BR';

import { installErrorGuard } from '@/infra/errors/error_guard';
import { loadApp, loadedApp } from '@/main/app/app_loader';
import type { AppServices } from '@/main/app/app_services';
import { exposeForTests } from '@/main/expose_for_tests';
import { makeReportUncaught } from '@/main/report_uncaught';
import { loadAppFonts } from '@/ui/theme/load_app_fonts';

/**
 * In a browser, another tab may hold the database: this tab says so and waits until the user
 * takes it over here.
 */
const claimDatabase = async ({ tabOwnership, startupStatus }: AppServices): Promise<void> => {
  if (await tabOwnership.takeIfFree()) return;
  await new Promise<void>((resolve, reject) => {
    startupStatus.value = {
      kind: 'heldElsewhere',
      useHere: () => {
        startupStatus.value = { kind: 'heldElsewhere' };
        tabOwnership.takeOver().then(resolve, reject);
      },
    };
  });
  startupStatus.value = { kind: 'starting' };
};

/**
 * Brings the platform services up in a fixed order and then lets the root component
 * draw the app. Every error that nothing catches, during start-up or afterwards, goes
 * to the crash reporter as non-fatal. A failed step ends the sequence.
 *
 * The fonts and the code of the root application load while the services come up (they
 * only wait on the network and the disk); the first screen waits for both. Whether it also
 * waits for the database's open, and when that open starts, depends on the platform (see
 * `DatabaseOpening`); the sequence itself ends only once the database is open.
 */
export const startUp = async (services: AppServices): Promise<void> => {
  const { crashReporter, adsSdk, databaseOpening, tabOwnership, startupStatus } = services;
  const reportUncaught = makeReportUncaught(crashReporter);
  const app = loadApp();
  // A failure is handled where it is awaited; until then it must not count as unhandled.
  app.catch(() => undefined);
  // Once another tab takes the database over, this one says so until it starts again.
  let takenOver = false;
  tabOwnership.whenTakenOver(() => {
    takenOver = true;
    startupStatus.value = { kind: 'heldElsewhere' };
  });
  await crashReporter.initialize();
  const fonts = loadFonts(reportUncaught);
  // Not awaited, so the first screen never waits for the ads' consent form: a failure
  // arrives later, as an unhandled rejection, at the guard.
  void adsSdk.initialize();
  setDefaultOptions({ locale: ptBR });
  await claimDatabase(services);
  let formShown = (): void => undefined;
  const shown = new Promise<void>((resolve) => {
    formShown = resolve;
  });
  // The open starts once this tab holds the database (in a browser, once the form is drawn);
  // the screens' adapters wait for it.
  const later = app.then(() => loadedApp().LATER_CODE);
  const { opened: opening, firstFrame } = databaseOpening.start(shown, later);
  // Its failure is handled where it is awaited below; until then it must not count as unhandled.
  let openFailed = false;
  opening.catch(() => {
    openFailed = true;
  });
  await firstFrame;
  await fonts;
  await app;
  // An open that has already failed ends start-up here, without drawing the app first.
  if (openFailed) await opening;
  // Errors caught while drawing go to the crash reporter, like every other uncaught one.
  const onRenderError = reportUncaught;
  // The open (in a browser) waits for the root application's first screen to be drawn; with
  // another tab holding the app, nothing is drawn here, and it starts at once.
  if (!takenOver) startupStatus.value = { kind: 'ready', onRenderError, onDrawn: formShown };
  else formShown();
  // A failed open, even one that ends after the first screen, ends start-up in its message.
  await opening;
  exposeForTests(services);
};

// Without its font the app still works, in the platform's font: report and go on.
const loadFonts = async (reportUncaught: (error: unknown) => void): Promise<void> => {
  try {
    await loadAppFonts();
  } catch (error) {
    reportUncaught(error);
  }
};

/** Installs the error guard, then runs the start-up sequence over `services` inside it. */
export const runGuardedStartUp = (services: AppServices): Promise<void> => {
  const reportUncaught = makeReportUncaught(services.crashReporter);
  installErrorGuard(reportUncaught);
  return startUp(services).catch((error: unknown) => {
    services.startupStatus.value = { kind: 'failed' };
    reportUncaught(error);
  });
};
