// Makes the generated Android and iOS projects that the native build check reads: a copy of the
// project's own files, run through `expo prebuild` from the installed native template, offline.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'modules',
  'lib/ui/assets/images',
];
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
// Without it, the Firebase branch of the app config would read the caller's own files.
delete env.VINTRA_GOOGLE_SERVICES_JSON;
delete env.VINTRA_GOOGLE_SERVICE_INFO_PLIST;

/**
 * Runs the Expo CLI in `cwd`, offline and without telemetry.
 * @param {string} cwd
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [extraEnv]
 */
const expo = (cwd, args, extraEnv = {}) =>
  run(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    env: { ...env, ...extraEnv },
    maxBuffer: 64 * 1024 * 1024,
  });

/** @param {string} target */
function copyProject(target) {
  fs.mkdirSync(target, { recursive: true });
  for (const entry of PROJECT_FILES) {
    const from = path.join(ROOT, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * The prebuild template is the installed devDependency, packed locally: no registry needed.
 * @param {string} work the folder the packed template is written to
 * @returns {Promise<string>} the packed template's path
 */
async function packTemplate(work) {
  const template = path.dirname(require.resolve('expo-template-bare-minimum/package.json'));
  const { stdout } = await run(
    'npm',
    ['pack', template, '--offline', '--silent', '--pack-destination', work],
    {
      env,
    },
  );
  return path.join(work, stdout.trim().split('\n').pop() ?? '');
}

/**
 * Copies the project into `project` and generates its native projects there.
 * @param {string} project
 * @param {string} template the packed template
 * @param {NodeJS.ProcessEnv} [extraEnv] settings the app config reads, such as the Firebase files
 */
async function generateProject(project, template, extraEnv) {
  copyProject(project);
  await expo(project, ['prebuild', '--no-install', '--clean', '--template', template], extraEnv);
}

/**
 * The native modules that a generated project links, as its build resolves them: the command
 * that the Gradle settings plugin and the Podfile run, from the project's folder.
 * @param {string} project
 * @param {'android' | 'apple'} platform
 * @returns {Promise<any[]>} one entry per linked package, in the shape of that platform's resolution
 */
async function linkedModules(project, platform) {
  const { stdout } = await run(
    process.execPath,
    [
      require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
      'resolve',
      '--platform',
      platform,
      '--json',
    ],
    { cwd: project, env, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout).modules;
}

module.exports = { ROOT, expo, generateProject, linkedModules, packTemplate };
