// The store profiles of eas.json: an App Bundle and an iOS archive, build numbers counted by
// EAS beside the one version in app.json, each profile on the environment holding its files.
const path = require('node:path');

const { read } = require('./native_build_files');
const { ROOT } = require('./native_build_projects');
const { Report } = require('./native_build_report');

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

module.exports = { checkEasProfiles };
