import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** AdMob app ids of the two platforms (the ad unit ids live beside the ad components). */
const ADMOB_APP_IDS = {
  androidAppId: 'ca-app-pub-4417628815239310~6237811940',
  iosAppId: 'ca-app-pub-4417628815239310~2713903862',
};

/** What the iOS tracking prompt says (NSUserTrackingUsageDescription). */
const TRACKING_USAGE_DESCRIPTION =
  'O Vintra usa este identificador para mostrar anúncios mais relevantes para você. ' +
  'Sem ele, os anúncios continuam aparecendo, mas não são personalizados.';

/**
 * The SKAdNetwork ids that Google advises for AdMob (Google's own first), so that ad
 * networks can attribute installs without the advertising id. Google updates the list:
 * refresh it before a release.
 */
const SK_AD_NETWORK_ITEMS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  'wg4vff78zm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'c3frkrj4fj',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '97r2b46745',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/**
 * The ads plugin's settings: app ids, the tracking prompt, the SKAdNetwork ids, and app
 * measurement held back until the SDK starts, which it does only after the user's consent.
 */
const ADMOB_PLUGIN = {
  ...ADMOB_APP_IDS,
  userTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
  skAdNetworkItems: SK_AD_NETWORK_ITEMS,
  delayAppMeasurementInit: true,
};

/**
 * Firebase's platform files are secrets of the maker's project and never committed: a phone
 * build reads their paths from these environment settings.
 */
const FIREBASE_FILES = {
  android: process.env.VINTRA_GOOGLE_SERVICES_JSON,
  ios: process.env.VINTRA_GOOGLE_SERVICE_INFO_PLIST,
};

const existing = (file: string | undefined): string | undefined =>
  file && fs.existsSync(path.resolve(file)) ? path.resolve(file) : undefined;

let warned = false;

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The app's configuration: app.json, plus the plugins whose settings come from the build:
 * AdMob, and Firebase when its files are given. Without them the build has no Firebase
 * (crash reports then go to the device log) and says so; the web preview and tests never need it.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFirebase = existing(FIREBASE_FILES.android);
  const iosFirebase = existing(FIREBASE_FILES.ios);
  const firebase = Boolean(androidFirebase || iosFirebase);
  const plugins: Plugins = [
    ...(config.plugins ?? []),
    ['react-native-google-mobile-ads', ADMOB_PLUGIN],
  ];
  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
    // The app delegate of this SDK's template needs the call put in by hand.
    if (iosFirebase) plugins.push('./plugins/with_firebase_launch');
  } else if (!warned) {
    warned = true;
    console.warn(
      'Vintra: no Firebase files (VINTRA_GOOGLE_SERVICES_JSON, VINTRA_GOOGLE_SERVICE_INFO_PLIST): ' +
        'this build has no Crashlytics.',
    );
  }
  return {
    ...(config as ExpoConfig),
    android: { ...config.android, googleServicesFile: androidFirebase },
    ios: { ...config.ios, googleServicesFile: iosFirebase },
    plugins,
    extra: { ...config.extra, firebase },
  };
};
