// Exports the web build into a folder (dist/ by default), offline.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function exportWeb(outputDir = 'dist') {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

module.exports = { exportWeb };

if (require.main === module) exportWeb(process.argv[2]);
