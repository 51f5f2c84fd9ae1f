import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** AdMob app ids of the two platforms (the ad unit ids live beside the ad components). */
const ADMOB_APP_IDS = {
  androidAppId: 'ca-app-pub-4417628815239310~6237811940',
  iosAppId: 'ca-app-pub-4417628815239310~2713903862',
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
    ['react-native-google-mobile-ads', ADMOB_APP_IDS],
  ];
  if (firebase) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics');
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
