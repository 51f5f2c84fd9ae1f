// The native build check's look at a generated Android project: orientation, queried schemes and
// packages, AdMob, splash and icon, the ways a number reaches the app, the native modules of the
// app's own and of its launcher shortcuts, and Firebase with and without its file.
const fs = require('node:fs');
const path = require('node:path');

const { read } = require('./native_build_files');
const { linkedModules } = require('./native_build_projects');

/** @typedef {import('./native_build_report').Report} Report */

/**
 * @param {Report} report
 * @param {string} project the folder holding the generated `android/`
 */
function checkAndroid(report, project) {
  const manifest = read(path.join(project, 'android/app/src/main/AndroidManifest.xml'));
  report.check(
    /android:screenOrientation="portrait"/.test(manifest),
    'Android: portrait orientation',
  );
  const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  for (const scheme of ['whatsapp', 'mailto']) {
    report.check(
      queries.includes(`android:scheme="${scheme}"`),
      `Android: <queries> for ${scheme}`,
    );
  }
  for (const name of ['com.whatsapp', 'com.whatsapp.w4b']) {
    report.check(
      queries.includes(`<package android:name="${name}"/>`),
      `Android: <queries> for the package ${name}`,
    );
  }
  /** @param {string} name */
  const metaData = (name) =>
    manifest.match(
      new RegExp(`android:name="${name.replace(/\./g, '\\.')}"\\s+android:value="([^"]*)"`),
    )?.[1];
  report.check(
    /^ca-app-pub-[0-9]+~[0-9]+$/.test(metaData('com.google.android.gms.ads.APPLICATION_ID') ?? ''),
    'Android: AdMob app id meta-data',
  );
  report.check(
    metaData('com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT') === 'true',
    'Android: AdMob app measurement waits for the SDK start (DELAY_APP_MEASUREMENT_INIT)',
  );
  report.check(
    read(path.join(project, 'android/app/proguard-rules.pro')).includes(
      '-keep class com.google.android.gms.internal.consent_sdk.** { *; }',
    ),
    'Android: the consent SDK is kept by the release minifier (proguard-rules.pro)',
  );
  const res = path.join(project, 'android/app/src/main/res');
  const colors = read(path.join(res, 'values/colors.xml'));
  report.check(
    colors.includes('<color name="splashscreen_background">#128C7E</color>'),
    'Android: teal splash screen',
  );
  report.check(
    colors.includes('<color name="iconBackground">#128C7E</color>') &&
      fs.existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')),
    'Android: adaptive icon on teal',
  );
}

/**
 * The main activity's intent filters, each as its XML text.
 * @param {string} manifest
 */
const intentFiltersOf = (manifest) =>
  [
    ...(
      manifest.match(/<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? ''
    ).matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g),
  ].map((match) => match[0]);

/**
 * The ways a number reaches the app: its scheme, the share sheet and the text-selection menu.
 * @param {Report} report
 * @param {string} project
 */
function checkAndroidWaysIn(report, project) {
  const main = path.join(project, 'android/app/src/main');
  const filters = intentFiltersOf(read(path.join(main, 'AndroidManifest.xml')));
  /** @param {string} action */
  const filter = (action) =>
    filters.filter((xml) =>
      xml.includes(`<action android:name="android.intent.action.${action}"/>`),
    );
  /** @param {string} xml */
  const plainText = (xml) =>
    xml.includes('<data android:mimeType="text/plain"/>') &&
    xml.includes('android.intent.category.DEFAULT') &&
    !/android:mimeType="(?!text\/plain")/.test(xml);
  report.check(
    filter('VIEW').some(
      (xml) => xml.includes('android:scheme="vintra"') && xml.includes('category.BROWSABLE'),
    ),
    'Android: vintra:// links open the app (VIEW, BROWSABLE)',
  );
  report.check(
    filter('SEND').some(plainText),
    'Android: in the share sheet for plain text (SEND text/plain)',
  );
  const processText = filter('PROCESS_TEXT').find(plainText);
  const label = processText?.match(/android:label="@string\/([^"]+)"/)?.[1];
  const strings = read(path.join(main, 'res/values/strings.xml'));
  report.check(
    label !== undefined &&
      strings.includes(`<string name="${label}">Conversar no WhatsApp</string>`),
    'Android: in the text-selection menu as "Conversar no WhatsApp" (PROCESS_TEXT text/plain)',
  );
  const activity = fs
    .readdirSync(path.join(main, 'java'), { recursive: true, encoding: 'utf8' })
    .find((file) => file.endsWith('MainActivity.kt'));
  const code = activity ? read(path.join(main, 'java', activity)) : '';
  report.check(
    /sharedTextOf\(intent\)\?\.let \{ setIntent\(it\) \}[^}]*super\.onCreate\(/.test(code) &&
      /override fun onNewIntent[\s\S]*sharedTextOf\(intent\)/.test(code) &&
      code.includes('Intent.ACTION_PROCESS_TEXT'),
    'Android: a selected text reaches the app as a share, at start and while it runs (MainActivity)',
  );
}

/**
 * The native modules that Gradle links: the app's own under modules/ (which WhatsApp apps are
 * installed, a URL opened in one of them) and expo-quick-actions with the listener that reads the
 * shortcut that started the app. Android's shortcuts themselves are made at run time.
 * @param {Report} report
 * @param {string} project
 */
async function checkAndroidNativeModules(report, project) {
  const linked = await linkedModules(project, 'android');
  const projects = linked.flatMap((entry) => entry.projects ?? []);
  /** @param {string} dir */
  const real = (dir) => (fs.existsSync(dir) ? fs.realpathSync(dir) : undefined);
  const ownDir = real(path.join(project, 'modules/whatsapp_apps/android'));
  const own = projects.find((each) => ownDir !== undefined && real(each.sourceDir) === ownDir);
  const classifier = 'br.app.vintra.whatsappapps.WhatsAppAppsModule';
  const source = path.join(
    own?.sourceDir ?? '',
    'src/main/java',
    `${classifier.replace(/\./g, '/')}.kt`,
  );
  report.check(
    own !== undefined &&
      own.modules.some((module) => module.classifier === classifier) &&
      /^class WhatsAppAppsModule : Module\(\)/m.test(read(source)) &&
      fs.existsSync(path.join(own.sourceDir, 'build.gradle')),
    `Android: the app's module modules/whatsapp_apps is linked (${classifier})`,
  );
  const quickActions = linked.find((entry) => entry.packageName === 'expo-quick-actions');
  report.check(
    (quickActions?.projects ?? []).some(
      (each) =>
        each.modules.some(
          (module) => module.classifier === 'expo.modules.quickactions.ExpoQuickActionsModule',
        ) && each.packages.includes('expo.modules.quickactions.QuickActionsPackage'),
    ),
    'Android: expo-quick-actions is linked, with the listener of the shortcut that starts the app',
  );
}

/**
 * @param {Report} report
 * @param {string} project generated without the Firebase files
 */
function checkAndroidWithoutFirebase(report, project) {
  const appGradle = read(path.join(project, 'android/app/build.gradle'));
  report.check(
    !appGradle.includes('com.google.gms.google-services'),
    'Android without Firebase files: no google-services plugin, so the build needs no file',
  );
}

/**
 * @param {Report} report
 * @param {string} project generated with the Firebase files
 * @param {string} googleServicesFile the google-services.json it was generated with
 */
function checkAndroidFirebase(report, project, googleServicesFile) {
  const rootGradle = read(path.join(project, 'android/build.gradle'));
  const appGradle = read(path.join(project, 'android/app/build.gradle'));
  for (const [name, classpath, plugin] of [
    ['google-services', 'com.google.gms:google-services:', 'com.google.gms.google-services'],
    [
      'Crashlytics',
      'com.google.firebase:firebase-crashlytics-gradle:',
      'com.google.firebase.crashlytics',
    ],
  ]) {
    report.check(
      rootGradle.includes(`classpath '${classpath}`) &&
        appGradle.includes(`apply plugin: '${plugin}'`),
      `Android: ${name} Gradle plugin on the build classpath and applied to the app`,
    );
  }
  report.check(
    read(path.join(project, 'android/app/google-services.json')) === read(googleServicesFile),
    'Android: google-services.json copied into the app module',
  );
}

module.exports = {
  checkAndroid,
  checkAndroidFirebase,
  checkAndroidNativeModules,
  checkAndroidWaysIn,
  checkAndroidWithoutFirebase,
};
