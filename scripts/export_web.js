// Exports the web build into a folder (dist/ by default), offline. Further arguments go to
// `expo export` as they are (for example `--source-maps`).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function exportWeb(outputDir = 'dist', extraArgs = []) {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...extraArgs,
    ],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

module.exports = { exportWeb };

if (require.main === module) exportWeb(process.argv[2], process.argv.slice(3));
