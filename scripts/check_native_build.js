// Checks what a phone release is made of, offline. `expo prebuild` runs twice into temporary
// copies of the project, from the installed native template: once without the Firebase files
// and once with well-formed placeholder files made here (never real ones), as a release build
// gets them. The generated Android and iOS projects are checked (orientation, queried schemes and
// packages, the ways a number reaches the app and the launcher shortcuts, the native modules
// they link, AdMob, splash and icon, privacy, Firebase, framework linkage), the store profiles
// of eas.json too, and the Android and iOS release bundles are compiled to Hermes bytecode and
// their sizes reported. The jobs run side by side; every failed
// check is named, and the script exits non-zero if any failed. `--no-bundles` skips the bundles
// (about a minute).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  checkAndroid,
  checkAndroidFirebase,
  checkAndroidNativeModules,
  checkAndroidWaysIn,
  checkAndroidWithoutFirebase,
} = require('./native_build_android');
const { checkBundles } = require('./native_build_bundles');
const { checkEasProfiles } = require('./native_build_eas');
const { firebasePlaceholders, read } = require('./native_build_files');
const {
  checkIos,
  checkIosFirebase,
  checkIosLinkage,
  checkIosPrivacy,
  checkIosShortcuts,
  checkIosWaysIn,
  checkIosWithoutFirebase,
} = require('./native_build_ios');
const { ROOT, generateProject, packTemplate } = require('./native_build_projects');
const { Report } = require('./native_build_report');

/**
 * @param {string} work
 * @param {string} template the packed template
 */
async function checkPlainBuild(work, template) {
  const report = new Report('Phone build without Firebase files');
  const project = path.join(work, 'plain');
  await generateProject(project, template);
  checkAndroid(report, project);
  checkAndroidWaysIn(report, project);
  await checkAndroidNativeModules(report, project);
  checkIos(report, project);
  checkIosWaysIn(report, project);
  await checkIosShortcuts(report, project);
  checkIosPrivacy(report, project);
  checkIosLinkage(report, project);
  checkAndroidWithoutFirebase(report, project);
  checkIosWithoutFirebase(report, project);
  return report;
}

/**
 * @param {string} work
 * @param {string} template the packed template
 */
async function checkFirebaseBuild(work, template) {
  const report = new Report('Phone build with (placeholder) Firebase files');
  const project = path.join(work, 'firebase');
  const appConfig = JSON.parse(read(path.join(ROOT, 'app.json'))).expo;
  const files = firebasePlaceholders(path.join(work, 'firebase-files'), {
    androidPackage: appConfig.android.package,
    iosBundleId: appConfig.ios.bundleIdentifier,
  });
  await generateProject(project, template, {
    VINTRA_GOOGLE_SERVICES_JSON: files.android,
    VINTRA_GOOGLE_SERVICE_INFO_PLIST: files.ios,
  });
  checkAndroidFirebase(report, project, files.android);
  checkIosFirebase(report, project, files.ios);
  checkIosLinkage(report, project);
  return report;
}

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-native-'));
  /** @type {Report[]} */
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
