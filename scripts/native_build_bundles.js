// The Android and iOS release bundles, exported as a release build makes them: compiled to
// Hermes bytecode, their sizes, and the native modules' adapters that must be in them.
const fs = require('node:fs');
const path = require('node:path');

const { hasHermesMagic } = require('./native_build_files');
const { ROOT, expo } = require('./native_build_projects');
const { Report } = require('./native_build_report');

/** @param {string} work the folder the bundles are exported into */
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

module.exports = { checkBundles };
