/// <reference path="../page_globals.d.ts" />
// Start-up on a second visit: a first visit on a fresh profile installs the app's service
// worker and fills its caches; a second page of the same profile is then timed from navigation
// start to the home form ready to type (the start-up scenario's probe). The floor is the blank page's second visit, on its
// own fresh profile, in the same round.
const { newPage } = require('../serving');
const { fmt, ratio, summary } = require('../stats');

// How long the first visit may take to install a service worker before the app counts as
// having none.
const INSTALL_WAIT_MS = 15_000;

/**
 * @param {import('playwright-core').Page} page
 * @returns {Promise<number>}
 */
const readyAt = async (page) => {
  await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, {
    timeout: 60_000,
  });
  return page.evaluate(() => window.__benchReadyAt ?? NaN);
};

/**
 * Both visits of one profile; `worker` says whether the second was served by a worker.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {'app' | 'blank'} kind
 */
async function twoVisits(browser, url, kind) {
  const { context, page } = await newPage(browser, { ready: kind });
  await page.goto(url);
  await readyAt(page);
  const installed = await page.evaluate(
    (wait) =>
      'serviceWorker' in navigator &&
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), wait)),
      ]),
    kind === 'app' ? INSTALL_WAIT_MS : 0,
  );
  await page.close();
  const second = await context.newPage();
  await second.goto(url);
  const ready = await readyAt(second);
  const worker = await second.evaluate(() => Boolean(navigator.serviceWorker?.controller));
  await context.close();
  return { ready, installed, worker };
}

/** @typedef {Awaited<ReturnType<typeof twoVisits>>} Visits */
/** @typedef {{ app: Visits[], blank: Visits[], noWorker?: boolean }} Raw */

/**
 * Raw: { app: [{ ready, installed, worker }], blank: [...] }; app empty without a worker.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @param {import('../serving').BenchOptions} options
 * @returns {Promise<Raw>}
 */
async function run(browser, urls, { rounds }) {
  /** @type {Raw} */
  const result = { app: [], blank: [] };
  for (let round = 0; round < rounds; round += 1) {
    const app = await twoVisits(browser, urls.app, 'app');
    if (!app.installed) return { app: [], blank: [], noWorker: true };
    result.blank.push(await twoVisits(browser, urls.blank, 'blank'));
    result.app.push(app);
  }
  return result;
}

/** @param {Raw} raw */
function section(raw) {
  const head = ['## Start-up on a second visit', ''];
  if (raw.noWorker || raw.app.length === 0) {
    return [
      ...head,
      'Not yet measurable: the first visit installed no service worker, so a second visit is ' +
        "an ordinary fresh load. Target: ≤ 2× the blank page's second visit.",
      '',
    ];
  }
  const app = summary(raw.app.map((v) => v.ready));
  const blank = summary(raw.blank.map((v) => v.ready));
  const served = raw.app.filter((v) => v.worker).length;
  return [
    ...head,
    '| what | median | spread | ratio to floor | target |',
    '|---|---|---|---|---|',
    `| blank page, second visit (floor) | ${fmt(blank.median)} ms | ${fmt(blank.min)}–${fmt(blank.max)} ms | 1.00 | |`,
    `| app, second visit with its service worker and caches warm, to the home form ready to type (number field drawn and enabled) | ${fmt(app.median)} ms | ${fmt(app.min)}–${fmt(app.max)} ms | ${ratio(app.median, blank.median)} | ≤ 2 |`,
    '',
    `The service worker served ${served} of ${raw.app.length} second visits.`,
    '',
  ];
}

module.exports = { run, section };
