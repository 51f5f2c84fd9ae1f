// Exports the web build into a folder (dist/ by default), offline, and makes it an installable
// web app (scripts/web_app_shell.js). Further arguments go to `expo export` as they are (for
// example `--source-maps`), except `--test-build`, which makes the separate export that the
// browser tests and benchmarks drive: it exposes the page's database to them.
// VINTRA_TEST_BUILD=1 in the environment does the same.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const TEST_BUILD_FLAG = '--test-build';

const ROOT = path.resolve(__dirname, '..');

/**
 * @param {string} [outputDir]
 * @param {string[]} [extraArgs]
 */
function exportWeb(outputDir = 'dist', extraArgs = []) {
  const testBuild = extraArgs.includes(TEST_BUILD_FLAG) || process.env.VINTRA_TEST_BUILD === '1';
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      ...extraArgs.filter((arg) => arg !== TEST_BUILD_FLAG),
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_VINTRA_TEST_BUILD: testBuild ? '1' : '',
      },
    },
  );
  // Workbox's generator is asynchronous; a child process keeps this function synchronous.
  execFileSync(process.execPath, [path.join(__dirname, 'web_app_shell.js'), outputDir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

module.exports = { exportWeb, TEST_BUILD_FLAG };

if (require.main === module) exportWeb(process.argv[2], process.argv.slice(3));
