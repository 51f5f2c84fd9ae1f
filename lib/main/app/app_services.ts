import type { MobileAdsSdk } from '@/data/ads/mobile_ads_sdk';
import type { KeyValueStore } from '@/data/settings/key_value_store';
import { HistoryCache } from '@/data/usecases/history/history_cache';
import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { CrashReporterAdapter } from '@/infra/crash/crash_reporter';
import { DatabaseHelper } from '@/infra/database/database_helper';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';
import type { DatabaseOpening } from '@/main/app/database_opening';
import { LetGoCallbacks } from '@/main/app/let_go_callbacks';
import { makeStartupStatus, type StartupStatus } from '@/main/app/startup_status';
import { readAppVersion } from '@/main/app_version';
import { makeAdViewRegistry } from '@/main/factories/ads/ad_view_registry_factory';
import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { makeDatabaseOpening } from '@/main/factories/database/database_opening_factory';
import { makeTabOwnership } from '@/main/factories/database/tab_ownership_factory';
import { makeHomeFormDraftStore } from '@/main/factories/pages/home/home_form_draft_store_factory';
import { makeKeyValueStore } from '@/main/factories/settings/key_value_store_factory';
import type { AdsPrivacyOptions } from '@/presentation/presenters/menu/ads_privacy_options';
import type { ValueNotifier } from '@/shared/notifiers/value_notifier';
import type { AdViewRegistry } from '@/ui/components/admob/ad_view_registry';
import { ArrivalRouter } from '@/ui/helpers/arrivals/arrival_router';
import { readSystemClipboard } from '@/ui/helpers/arrivals/read_clipboard';
import { makeRootShell, type RootShell } from '@/ui/helpers/navigation/root_shell';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import { clipboardPasteFillModule } from '@/ui/pages/home/clipboard_paste_fill_module';
import type { HomeFormDraftStore } from '@/ui/pages/home/home_form_draft_store';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/** The services of the process, one of each; the factories take what they need from them. */
export interface AppServices {
  /** Owns the one open database handle. */
  readonly database: DatabaseHelper;
  /** When `database` opens, and what the first screen waits for. */
  readonly databaseOpening: DatabaseOpening;
  /** The cache of the stored history that the history use cases keep in step with the table. */
  readonly historyCache: HistoryCache;
  /** The settings (which WhatsApp app chats open in), in a store of their own beside the history. */
  readonly settings: KeyValueStore;
  readonly crashReporter: CrashReporter;
  /** The ads SDK behind the user's consent, asked once at start-up for every ad of every screen. */
  readonly adsSdk: MobileAdsSdk;
  /** The consent platform's privacy options, through `adsSdk`'s consent. */
  readonly adsPrivacyOptions: AdsPrivacyOptions;
  /** What draws each ad of `adsSdk`. */
  readonly adViews: AdViewRegistry;
  /** In a browser: which tab holds the database. */
  readonly tabOwnership: TabOwnership;
  /** What this tab keeps as another tab takes the database over; `tabOwnership` runs it. */
  readonly beforeLettingGo: LetGoCallbacks;
  /** Where the home form waits for this tab to take the app back (in a browser). */
  readonly homeFormDrafts: HomeFormDraftStore;
  /** The overlay stack, snack-bar queue, back keys and focus fallbacks of the root application. */
  readonly shell: RootShell;
  /** Where start-up stands; the root component draws from it. */
  readonly startupStatus: ValueNotifier<StartupStatus>;
  /** Takes the links, shares and launcher shortcuts that arrive where they lead. */
  readonly arrivals: ArrivalRouter;
  /** The app's version, read once from the app config. */
  readonly appVersion: string;
}

/** Makes the services of the process; the entry calls it once. Nothing here asks the platform for anything. */
export const makeAppServices = (): AppServices => {
  const database = new DatabaseHelper();
  const adsSdk = makeAdsSdk();
  const beforeLettingGo = new LetGoCallbacks();
  const historyCache = new HistoryCache();
  // Once another tab holds the database it may write: this tab's cache is no longer the truth.
  beforeLettingGo.add(historyCache.letGo);
  const shell = makeRootShell();
  return {
    database,
    databaseOpening: makeDatabaseOpening(database),
    historyCache,
    settings: makeKeyValueStore(),
    crashReporter: new CrashReporterAdapter(),
    adsSdk,
    adsPrivacyOptions: adsSdk,
    adViews: makeAdViewRegistry(adsSdk),
    tabOwnership: makeTabOwnership(database, beforeLettingGo.run),
    beforeLettingGo,
    homeFormDrafts: makeHomeFormDraftStore(),
    shell,
    startupStatus: makeStartupStatus(),
    arrivals: new ArrivalRouter(
      shell,
      {
        reading: arrivalReadingModule,
        pasteReader: phonePasteModule,
        clipboardPaste: clipboardPasteFillModule,
      },
      readSystemClipboard,
    ),
    appVersion: readAppVersion(),
  };
};
