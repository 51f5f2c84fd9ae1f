// Checks what a phone release is made of, offline. `expo prebuild` runs twice into temporary
// copies of the project, from the installed native template: once without the Firebase files
// and once with well-formed placeholder files made here (never real ones), as a release build
// gets them. The generated Android and iOS projects are checked (orientation, queried schemes,
// the ways a number reaches the app, AdMob, splash and icon, privacy, Firebase, framework linkage), the store profiles of eas.json
// too, and the Android and iOS release bundles are compiled to Hermes bytecode and their sizes
// reported. The jobs run side by side; every failed check is named, and the script exits
// non-zero if any failed. `--no-bundles` skips the bundles (about a minute).
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');

const {
  arrayOf,
  dictsOf,
  firebasePlaceholders,
  googleAdsId,
  hasHermesMagic,
  requiredReasons,
  stringOf,
  trueOf,
} = require('./native_build_files');

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'lib/ui/assets/images',
];
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
// Without it, the Firebase branch of the app config would read the caller's own files.
delete env.VINTRA_GOOGLE_SERVICES_JSON;
delete env.VINTRA_GOOGLE_SERVICE_INFO_PLIST;

/** One group of checks; its lines are printed together once every group has finished. */
class Report {
  constructor(title) {
    this.title = title;
    this.lines = [];
    this.failures = [];
  }

  check(ok, what) {
    this.lines.push(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
    if (!ok) this.failures.push(what);
  }

  note(text) {
    this.lines.push(`     ${text}`);
  }
}

const expo = (cwd, args, extraEnv = {}) =>
  run(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    maxBuffer: 64 * 1024 * 1024,
  });

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

function copyProject(target) {
  fs.mkdirSync(target, { recursive: true });
  for (const entry of PROJECT_FILES) {
    const from = path.join(ROOT, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// The prebuild template is the installed devDependency, packed locally: no registry needed.
async function packTemplate(work) {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const { stdout } = await run(
    'npm',
    ['pack', template, '--offline', '--silent', '--pack-destination', work],
    {
      env,
    },
  );
  return path.join(work, stdout.trim().split('\n').pop());
}

async function prebuild(project, template, extraEnv) {
  await expo(project, ['prebuild', '--no-install', '--clean', '--template', template], extraEnv);
}

function iosAppDir(project) {
  const dir = path.join(project, 'ios');
  const app = fs.readdirSync(dir).find((name) => fs.existsSync(path.join(dir, name, 'Info.plist')));
  return path.join(dir, app);
}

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

/** The main activity's intent filters, each as its XML text. */
const intentFiltersOf = (manifest) =>
  [
    ...(
      manifest.match(/<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/)?.[0] ?? ''
    ).matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g),
  ].map((match) => match[0]);

// The ways a number reaches the app: its scheme, the share sheet and the text-selection menu.
function checkAndroidWaysIn(report, project) {
  const main = path.join(project, 'android/app/src/main');
  const filters = intentFiltersOf(read(path.join(main, 'AndroidManifest.xml')));
  const filter = (action) =>
    filters.filter((xml) =>
      xml.includes(`<action android:name="android.intent.action.${action}"/>`),
    );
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

function checkIosWaysIn(report, project) {
  const plist = read(path.join(iosAppDir(project), 'Info.plist'));
  // The URL types are one dict whose schemes are the first CFBundleURLSchemes array.
  const schemes = arrayOf(plist, 'CFBundleURLSchemes');
  report.check(
    schemes.includes('vintra'),
    'iOS: vintra:// links open the app (CFBundleURLSchemes)',
  );
  const pbxproj = read(
    path.join(project, 'ios', `${path.basename(iosAppDir(project))}.xcodeproj/project.pbxproj`),
  );
  const extension = [
    ...pbxproj.matchAll(
      /isa = PBXNativeTarget;\s*name = "?([^";]+)"?;[\s\S]*?productType = "([^"]+)"/g,
    ),
  ]
    .filter(([, , type]) => type === 'com.apple.product-type.app-extension')
    .map(([, name]) => name)[0];
  const folder = extension ? path.join(project, 'ios', extension) : '';
  const info = extension
    ? read(
        path.join(folder, fs.readdirSync(folder).find((file) => file.endsWith('Info.plist')) ?? ''),
      )
    : '';
  report.check(
    stringOf(info, 'NSExtensionPointIdentifier') === 'com.apple.share-services' &&
      trueOf(info, 'NSExtensionActivationSupportsText') &&
      /<key>NSExtensionActivationSupportsWebURLWithMaxCount<\/key>\s*<integer>1<\/integer>/.test(
        info,
      ),
    `iOS: a share extension target for text and links (${extension ?? 'none'})`,
  );
  report.check(
    stringOf(info, 'CFBundleDisplayName') === 'Conversar no WhatsApp',
    'iOS: the share extension is named "Conversar no WhatsApp"',
  );
}

function checkIos(report, project) {
  const plist = read(path.join(iosAppDir(project), 'Info.plist'));
  const orientations = arrayOf(plist, 'UISupportedInterfaceOrientations');
  report.check(
    orientations.length === 1 && orientations[0] === 'UIInterfaceOrientationPortrait',
    'iOS: portrait orientation only',
  );
  const schemes = arrayOf(plist, 'LSApplicationQueriesSchemes');
  report.check(
    ['whatsapp', 'mailto'].every((s) => schemes.includes(s)),
    'iOS: queried schemes whatsapp and mailto',
  );
  report.check(
    /^ca-app-pub-[0-9]+~[0-9]+$/.test(stringOf(plist, 'GADApplicationIdentifier') ?? ''),
    'iOS: AdMob app id',
  );
}

// Store review: the tracking prompt's text, the ad networks' ids, and the required reasons.
function checkIosPrivacy(report, project) {
  const appDir = iosAppDir(project);
  const plist = read(path.join(appDir, 'Info.plist'));
  const tracking = stringOf(plist, 'NSUserTrackingUsageDescription') ?? '';
  report.check(
    tracking.trim() !== '' && !/^Allow this app/.test(tracking),
    'iOS: tracking prompt text in Portuguese (NSUserTrackingUsageDescription)',
  );
  const networks = dictsOf(plist, 'SKAdNetworkItems').map((d) =>
    stringOf(d, 'SKAdNetworkIdentifier'),
  );
  report.check(
    networks.includes(googleAdsId) &&
      networks.every((id) => /^[a-z0-9]+\.skadnetwork$/.test(id ?? '')),
    `iOS: AdMob SKAdNetwork ids, Google's ${googleAdsId} among them (SKAdNetworkItems)`,
  );
  report.check(
    trueOf(plist, 'GADDelayAppMeasurementInit'),
    'iOS: AdMob app measurement waits for the SDK start (GADDelayAppMeasurementInit)',
  );
  const declared = requiredReasons(read(path.join(appDir, 'PrivacyInfo.xcprivacy')));
  const shipped = shippedPrivacyManifests(path.join(ROOT, 'node_modules'));
  report.note(`${shipped.length} privacy manifests shipped by React Native and the native modules`);
  const needed = requiredReasons(...shipped.map((file) => read(file)));
  for (const [category, reasons] of needed) {
    const missing = [...reasons].filter((reason) => !declared.get(category)?.has(reason));
    report.check(
      missing.length === 0,
      `iOS: privacy manifest declares ${category}${missing.length ? ` (missing ${missing.join(', ')})` : ''}`,
    );
  }
}

// The privacy manifests that React Native and the native modules ship (not their tests or examples).
function shippedPrivacyManifests(dir, depth = 0, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isFile() && entry.name === 'PrivacyInfo.xcprivacy') found.push(full);
    const skipped =
      depth === 0
        ? entry.name.startsWith('.')
        : /^(node_modules|examples?|tests?|__tests__|\..*)$/i.test(entry.name);
    if (entry.isDirectory() && !skipped && depth < 6) {
      shippedPrivacyManifests(full, depth + 1, found);
    }
  }
  return found;
}

// React Native Firebase resolves Firebase through Swift Package Manager, which needs dynamic
// frameworks; with its CocoaPods mode (disableSPM) it needs static ones.
function checkIosLinkage(report, project) {
  const podfile = read(path.join(project, 'ios/Podfile'));
  const properties = JSON.parse(read(path.join(project, 'ios/Podfile.properties.json')) || '{}');
  const expected = /^\$RNFirebaseDisableSPM = true/m.test(podfile) ? 'static' : 'dynamic';
  const linkage = properties['ios.useFrameworks'];
  report.check(
    linkage === expected,
    `iOS: ${expected} frameworks for React Native Firebase (expo-build-properties ios.useFrameworks "${expected}"; found ${linkage ?? 'none'})`,
  );
}

function checkWithoutFirebase(report, project) {
  const appGradle = read(path.join(project, 'android/app/build.gradle'));
  report.check(
    !appGradle.includes('com.google.gms.google-services'),
    'Android without Firebase files: no google-services plugin, so the build needs no file',
  );
  const delegate = read(path.join(iosAppDir(project), 'AppDelegate.swift'));
  report.check(
    !delegate.includes('FirebaseApp.configure()'),
    'iOS without Firebase files: Firebase is not configured at launch',
  );
}

function checkFirebase(report, project, files) {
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
    read(path.join(project, 'android/app/google-services.json')) === read(files.android),
    'Android: google-services.json copied into the app module',
  );
  const appDir = iosAppDir(project);
  const pbxproj = read(
    path.join(project, 'ios', `${path.basename(appDir)}.xcodeproj`, 'project.pbxproj'),
  );
  report.check(
    read(path.join(appDir, 'GoogleService-Info.plist')) === read(files.ios) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
    'iOS: GoogleService-Info.plist copied into the project and bundled as a resource',
  );
  const delegate = read(path.join(appDir, 'AppDelegate.swift'));
  report.check(
    /^import FirebaseCore$/m.test(delegate) && delegate.includes('FirebaseApp.configure()'),
    'iOS: Firebase configured at launch (AppDelegate)',
  );
}

// The store profiles of eas.json: an App Bundle and an iOS archive, build numbers counted by
// EAS beside the one version in app.json, each profile on the environment holding its files.
function checkEasProfiles() {
  const report = new Report('EAS build profiles (eas.json)');
  const eas = JSON.parse(read(path.join(ROOT, 'eas.json')) || '{}');
  const profiles = eas.build ?? {};
  for (const name of ['development', 'preview', 'production']) {
    report.check(
      profiles[name]?.environment === name,
      `eas.json: ${name} profile on the ${name} environment`,
    );
  }
  const production = profiles.production ?? {};
  report.check(
    production.android?.buildType === 'app-bundle' && !production.ios?.simulator,
    'eas.json: production makes an Android App Bundle and an iOS archive',
  );
  report.check(
    production.autoIncrement === true && eas.cli?.appVersionSource === 'remote',
    'eas.json: production build numbers counted by EAS (autoIncrement, remote app version source)',
  );
  return report;
}

async function checkPlainBuild(work, template) {
  const report = new Report('Phone build without Firebase files');
  const project = path.join(work, 'plain');
  copyProject(project);
  await prebuild(project, template);
  checkAndroid(report, project);
  checkAndroidWaysIn(report, project);
  checkIos(report, project);
  checkIosWaysIn(report, project);
  checkIosPrivacy(report, project);
  checkIosLinkage(report, project);
  checkWithoutFirebase(report, project);
  return report;
}

async function checkFirebaseBuild(work, template) {
  const report = new Report('Phone build with (placeholder) Firebase files');
  const project = path.join(work, 'firebase');
  copyProject(project);
  const appConfig = JSON.parse(read(path.join(ROOT, 'app.json'))).expo;
  const files = firebasePlaceholders(path.join(work, 'firebase-files'), {
    androidPackage: appConfig.android.package,
    iosBundleId: appConfig.ios.bundleIdentifier,
  });
  await prebuild(project, template, {
    VINTRA_GOOGLE_SERVICES_JSON: files.android,
    VINTRA_GOOGLE_SERVICE_INFO_PLIST: files.ios,
  });
  checkFirebase(report, project, files);
  checkIosLinkage(report, project);
  return report;
}

async function checkBundles(work) {
  const report = new Report('Release bundles (Hermes bytecode)');
  const out = path.join(work, 'bundles');
  await expo(ROOT, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo/static/js', platform);
    const name = fs.existsSync(dir)
      ? fs.readdirSync(dir).find((f) => /\.(hbc|js)$/.test(f))
      : undefined;
    const bundle = name ? fs.readFileSync(path.join(dir, name)) : Buffer.alloc(0);
    report.check(hasHermesMagic(bundle), `${platform}: bundle compiled to Hermes bytecode`);
    report.note(
      `${platform} bundle: ${name ?? 'none'}, ${(bundle.length / 1024 / 1024).toFixed(2)} MiB (${bundle.length} bytes)`,
    );
    for (const [what, marker] of [
      ['the AdMob adapter', 'RNGoogleMobileAdsModule'],
      ['the ad consent adapter', 'RNGoogleMobileAdsConsentModule'],
      ['the tracking permission adapter', 'ExpoTrackingTransparency'],
      ['the Crashlytics adapter', 'RNFBTurboCrashlytics'],
    ]) {
      report.check(bundle.includes(marker), `${platform}: ${what} is in the bundle`);
    }
  }
  return report;
}

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-native-'));
  let reports = [];
  try {
    const template = await packTemplate(work);
    const jobs = [
      checkEasProfiles(),
      checkPlainBuild(work, template),
      checkFirebaseBuild(work, template),
    ];
    if (!process.argv.includes('--no-bundles')) jobs.push(checkBundles(work));
    reports = await Promise.all(jobs);
  } finally {
    if (!process.env.KEEP_NATIVE_CHECK) fs.rmSync(work, { recursive: true, force: true });
    else console.log(`kept ${work}`);
  }
  for (const report of reports) {
    console.log(`\n${report.title}`);
    report.lines.forEach((line) => console.log(line));
  }
  const failures = reports.flatMap((r) => r.failures);
  console.log(`\n${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failures.length > 0) {
    console.error(`Native build check failed: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(`Native build check could not run: ${error.stderr || error.message}`);
  process.exit(1);
});
