// The native build check's look at a generated iOS project: orientation, queried schemes, AdMob,
// the ways a number reaches the app (its launcher shortcuts among them), store privacy, framework
// linkage, and Firebase with and without its file.
const fs = require('node:fs');
const path = require('node:path');

const {
  arrayOf,
  dictsOf,
  googleAdsId,
  read,
  requiredReasons,
  stringOf,
  trueOf,
} = require('./native_build_files');
const { ROOT, linkedModules } = require('./native_build_projects');

/** @typedef {import('./native_build_report').Report} Report */

/**
 * The generated app's folder: the one under `ios/` that holds an Info.plist.
 * @param {string} project
 */
function iosAppDir(project) {
  const dir = path.join(project, 'ios');
  const app = fs.readdirSync(dir).find((name) => fs.existsSync(path.join(dir, name, 'Info.plist')));
  if (app === undefined) throw new Error(`${dir} holds no app folder with an Info.plist`);
  return path.join(dir, app);
}

/**
 * @param {Report} report
 * @param {string} project the folder holding the generated `ios/`
 */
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

/**
 * @param {Report} report
 * @param {string} project
 */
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

/** The shortcuts of the app's icon: their types, which the app's arrivals follow, and titles. */
const SHORTCUTS = [
  ['history', 'Histórico'],
  ['pastePhone', 'Colar número'],
];

/**
 * The launcher shortcuts: the static items of the Info.plist (expo-quick-actions' config plugin),
 * and the library linked with the app delegate subscriber that hands a shortcut to the app.
 * @param {Report} report
 * @param {string} project
 */
async function checkIosShortcuts(report, project) {
  const plist = read(path.join(iosAppDir(project), 'Info.plist'));
  const items = dictsOf(plist, 'UIApplicationShortcutItems').map((item) => [
    stringOf(item, 'UIApplicationShortcutItemType'),
    stringOf(item, 'UIApplicationShortcutItemTitle'),
  ]);
  report.check(
    JSON.stringify(items) === JSON.stringify(SHORTCUTS),
    `iOS: the static launcher shortcuts ${SHORTCUTS.map(([, title]) => `"${title}"`).join(', ')} (UIApplicationShortcutItems; found ${JSON.stringify(items)})`,
  );
  const linked = await linkedModules(project, 'apple');
  const quickActions = linked.find((entry) => entry.packageName === 'expo-quick-actions');
  report.check(
    (quickActions?.modules ?? []).some(
      (/** @type {{ class: string }} */ module) => module.class === 'ExpoQuickActionsModule',
    ) && (quickActions?.appDelegateSubscribers ?? []).includes('ExpoQuickActionsAppDelegate'),
    'iOS: expo-quick-actions is linked, with the app delegate subscriber that hands on a shortcut',
  );
}

/**
 * Store review: the tracking prompt's text, the ad networks' ids, and the required reasons.
 * @param {Report} report
 * @param {string} project
 */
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

/**
 * The privacy manifests that React Native and the native modules ship (not their tests or examples).
 * @param {string} dir
 * @param {number} [depth]
 * @param {string[]} [found]
 */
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

/**
 * React Native Firebase resolves Firebase through Swift Package Manager, which needs dynamic
 * frameworks; with its CocoaPods mode (disableSPM) it needs static ones.
 * @param {Report} report
 * @param {string} project
 */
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

/**
 * @param {Report} report
 * @param {string} project generated without the Firebase files
 */
function checkIosWithoutFirebase(report, project) {
  const delegate = read(path.join(iosAppDir(project), 'AppDelegate.swift'));
  report.check(
    !delegate.includes('FirebaseApp.configure()'),
    'iOS without Firebase files: Firebase is not configured at launch',
  );
}

/**
 * @param {Report} report
 * @param {string} project generated with the Firebase files
 * @param {string} googleServiceInfoFile the GoogleService-Info.plist it was generated with
 */
function checkIosFirebase(report, project, googleServiceInfoFile) {
  const appDir = iosAppDir(project);
  const pbxproj = read(
    path.join(project, 'ios', `${path.basename(appDir)}.xcodeproj`, 'project.pbxproj'),
  );
  report.check(
    read(path.join(appDir, 'GoogleService-Info.plist')) === read(googleServiceInfoFile) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
    'iOS: GoogleService-Info.plist copied into the project and bundled as a resource',
  );
  const delegate = read(path.join(appDir, 'AppDelegate.swift'));
  report.check(
    /^import FirebaseCore$/m.test(delegate) && delegate.includes('FirebaseApp.configure()'),
    'iOS: Firebase configured at launch (AppDelegate)',
  );
}

module.exports = {
  checkIos,
  checkIosFirebase,
  checkIosLinkage,
  checkIosPrivacy,
  checkIosShortcuts,
  checkIosWaysIn,
  checkIosWithoutFirebase,
};
