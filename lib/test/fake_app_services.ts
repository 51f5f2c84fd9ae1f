import { HistoryCache } from '@/data/usecases/history/history_cache';
import { DatabaseHelper } from '@/infra/database/database_helper';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';
import type { AppServices } from '@/main/app/app_services';
import { OpenBeforeFirstFrame } from '@/main/app/database_opening';
import { LetGoCallbacks } from '@/main/app/let_go_callbacks';
import { makeStartupStatus } from '@/main/app/startup_status';
import { AdsPrivacyOptionsSpy } from '@/test/ads_privacy_options_spy';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';
import { ArrivalRouter } from '@/ui/helpers/arrivals/arrival_router';
import type { ReadClipboard } from '@/ui/helpers/arrivals/read_clipboard';
import { makeRootShell, type RootShell } from '@/ui/helpers/navigation/root_shell';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import { clipboardPasteFillModule } from '@/ui/pages/home/clipboard_paste_fill_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/** A tab ownership whose tab always holds the database, as on phones. */
export const ownTabOwnership = (): jest.Mocked<TabOwnership> => ({
  takeIfFree: jest.fn(async () => true),
  takeOver: jest.fn(async () => {}),
  whenTakenOver: jest.fn(),
});

/**
 * The app's router of arrivals over `shell`, with the app's readers, and a clipboard that holds
 * nothing unless `readClipboard` says otherwise.
 */
export const makeArrivalRouter = (
  shell: RootShell,
  readClipboard: ReadClipboard = async () => '',
): ArrivalRouter =>
  new ArrivalRouter(
    shell,
    {
      reading: arrivalReadingModule,
      pasteReader: phonePasteModule,
      clipboardPaste: clipboardPasteFillModule,
    },
    readClipboard,
  );

/**
 * The services of a process for tests: a database helper over an in-memory SQLite database (not
 * opened yet) and a cache of its history, settings in memory, a crash reporter spy, a fake ads SDK (which also draws its ads), privacy options
 * that are not required, a tab that holds the database, no callbacks for letting go of it, a
 * draft store spy that holds no draft, a new root shell and start-up status, a router of
 * arrivals over that shell and the version 3.0.0; `parts` replaces any of them.
 */
export const makeFakeAppServices = (parts: Partial<AppServices> = {}): AppServices => {
  const ads = new FakeAdsSdk();
  const shell = parts.shell ?? makeRootShell();
  const database = parts.database ?? new DatabaseHelper(async () => new BetterSqliteDatabase());
  return {
    database,
    databaseOpening: new OpenBeforeFirstFrame(database),
    historyCache: new HistoryCache(),
    settings: new MemoryKeyValueStore(),
    crashReporter: { initialize: jest.fn(async () => {}), recordError: jest.fn() },
    adsSdk: ads,
    adsPrivacyOptions: new AdsPrivacyOptionsSpy(),
    adViews: ads,
    tabOwnership: ownTabOwnership(),
    beforeLettingGo: new LetGoCallbacks(),
    homeFormDrafts: new HomeFormDraftStoreSpy(),
    shell,
    startupStatus: makeStartupStatus(),
    arrivals: makeArrivalRouter(shell),
    appVersion: '3.0.0',
    ...parts,
  };
};
