/// <reference path="./page_globals.d.ts" />
// What every scenario shares: the exports it measures (the app, the blank page and the blank
// page that opens the database), their servers on 127.0.0.1, the browser and fresh pages with
// the in-page probes installed.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { exportWeb, TEST_BUILD_FLAG } = require('../scripts/export_web');
const { CHROMIUM_ARGS, requireChromium } = require('../scripts/find_chromium');
const { portOf, serveDist } = require('../scripts/serve_dist');
const { installProbes, installReadyProbe } = require('./probes');

/** @typedef {import('playwright-core').Browser} Browser */
/**
 * How many rounds each scenario runs (bench/run.js) and the history's numbers of records.
 * @typedef {{ rounds: number, bigRounds: number, sizes: number[], slowRounds: number }} BenchOptions
 */

const VIEWPORT = { width: 412, height: 915 };

const DISTS = {
  app: path.resolve(process.env.BENCH_APP_DIST ?? path.join(__dirname, 'dist-app')),
  blank: path.join(__dirname, 'dist-blank'),
  blankDb: path.join(__dirname, 'dist-blank-db'),
};

/**
 * Exports one of the blank pages (bench/blank, bench/blank-db) into `output`.
 * @param {string} folder
 * @param {string} output
 */
const exportFloor = (folder, output) =>
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', output],
    {
      cwd: path.join(__dirname, folder),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );

/** Exports what is missing, or everything unless BENCH_SKIP_EXPORT=1 or BENCH_APP_DIST is set. */
function build() {
  const skip = process.env.BENCH_SKIP_EXPORT === '1' || Boolean(process.env.BENCH_APP_DIST);
  const missing = (dist) => !fs.existsSync(path.join(dist, 'index.html'));
  // Source maps let the bundle report name the largest packages; the page never loads them.
  // The test export lets the scenarios seed and read the database from the page.
  if (!skip || missing(DISTS.app)) exportWeb(DISTS.app, ['--source-maps', TEST_BUILD_FLAG]);
  if (!skip || missing(DISTS.blank)) exportFloor('blank', DISTS.blank);
  if (!skip || missing(DISTS.blankDb)) exportFloor('blank-db', DISTS.blankDb);
}

/**
 * Serves each folder of `dists` ({ name: folder }); resolves with their URLs and a closer.
 * @param {Record<string, string>} dists
 */
async function serveAll(dists) {
  /** @type {Record<string, import('node:http').Server>} */
  const servers = {};
  /** @type {Record<string, string>} */
  const urls = {};
  for (const [name, dist] of Object.entries(dists)) {
    servers[name] = await serveDist(dist);
    urls[name] = `http://127.0.0.1:${portOf(servers[name])}/`;
  }
  return { urls, close: () => Object.values(servers).forEach((server) => server.close()) };
}

const launch = () =>
  chromium.launch({ executablePath: requireChromium(), headless: true, args: CHROMIUM_ARGS });

/**
 * A page on a fresh browser profile, with the probes (and, given `ready`, the ready probe).
 * @param {Browser} browser
 * @param {{ ready?: 'app' | 'blank' }} [options]
 */
const newPage = async (browser, { ready } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(installProbes);
  if (ready) await context.addInitScript(installReadyProbe, ready);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
};

/** In the page: the home form is drawn and the database handle is there to seed. */
const appReady = () =>
  Boolean(window.__vintra?.database) &&
  Boolean(document.querySelector('[data-testid="start-conversation"]'));

/** @param {import('playwright-core').Page} page */
const waitForHome = (page) => page.waitForFunction(appReady, undefined, { timeout: 60_000 });

/**
 * The app on a fresh browser profile, its home form drawn and its database handle there.
 * @param {Browser} browser
 * @param {string} url
 */
async function openApp(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await waitForHome(page);
  return { context, page };
}

module.exports = {
  VIEWPORT,
  DISTS,
  build,
  serveAll,
  launch,
  newPage,
  appReady,
  waitForHome,
  openApp,
};
