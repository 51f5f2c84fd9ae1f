/// <reference path="../page_globals.d.ts" />
// Start-up: navigation start to the home form ready to type (its number field drawn and
// enabled), against a blank page of the same toolchain; and, as a line of its own, the app's
// database open against that page plus the database open. Each on a fresh browser profile, the
// three interleaved round by round.
const { newPage } = require('../serving');
const { summary, fmt, ratio } = require('../stats');

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {'app' | 'blank'} kind
 */
async function visit(browser, url, kind) {
  const { context, page } = await newPage(browser, { ready: kind });
  await page.goto(url);
  await page.waitForFunction(
    (app) => window.__benchReadyAt !== undefined && (!app || window.__benchPhases.databaseAt),
    kind === 'app',
    { timeout: 60_000 },
  );
  const times = await page.evaluate(() => {
    const resources = /** @type {PerformanceResourceTiming[]} */ (
      performance.getEntriesByType('resource')
    );
    /** @param {RegExp} pattern */
    const end = (pattern) =>
      Math.max(0, ...resources.filter((r) => pattern.test(r.name)).map((r) => r.responseEnd));
    // The entry is the first script the page asks for; a later file of the same name pattern
    // (expo-sqlite's own "index" file, fetched at the database's open) is not the entry.
    /** @param {RegExp} pattern */
    const first = (pattern) => resources.find((r) => pattern.test(r.name))?.responseEnd ?? 0;
    const [navigation] = /** @type {PerformanceNavigationTiming[]} */ (
      performance.getEntriesByType('navigation')
    );
    // There, as the wait above saw it.
    const ready = window.__benchReadyAt ?? NaN;
    const seen = window.__benchReadySeenAt ?? ready;
    return {
      ready,
      // The scripts that the first screen needed: asked for, and there, before the frame that
      // drew it (what the page asks for once it is drawn starts in that frame or later).
      scripts: resources
        .filter(
          (r) =>
            /\.js$/.test(new URL(r.name).pathname) && r.startTime < seen && r.responseEnd <= ready,
        )
        .map((r) => new URL(r.name).pathname.split('/').pop() ?? ''),
      script: first(/\/(main|index)-[^/]*\.js$/),
      evaluated: navigation.domContentLoadedEventEnd,
      worker: window.__benchPhases.workerAt ?? 0,
      fonts: end(/\.(ttf|otf|woff2?)$/),
      appCode: end(/\/app_code-[^/]*\.js$/),
      database: window.__benchPhases.databaseAt ?? 0,
    };
  });
  await context.close();
  return times;
}

/** @typedef {Awaited<ReturnType<typeof visit>>} Phases */
/** @typedef {{ app: Phases[], blank: Phases[], blankDb: Phases[] }} Raw */
/** @typedef {Exclude<keyof Phases, 'scripts'>} PhaseKey */

/**
 * Raw times of every round: { app, blank, blankDb }, each a list of phase times.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @param {import('../serving').BenchOptions} options
 */
async function run(browser, urls, { rounds }) {
  /** @type {Raw} */
  const result = { app: [], blank: [], blankDb: [] };
  for (let round = 0; round < rounds; round += 1) {
    result.blank.push(await visit(browser, urls.blank, 'blank'));
    result.blankDb.push(await visit(browser, urls.blankDb, 'blank'));
    result.app.push(await visit(browser, urls.app, 'app'));
  }
  return result;
}

/** @type {Record<PhaseKey, string>} */
const PHASES = {
  script: 'entry script received',
  evaluated: 'entry script run (DOMContentLoaded)',
  worker: 'SQLite worker created (database open starts)',
  appCode: "screens' code received (its own file, loaded during start-up)",
  fonts: 'Inter fonts received',
  ready: 'home form ready to type (number field drawn and enabled)',
  database: 'database open (start-up sequence done)',
};
const BLANK_PHASES = ['script', 'evaluated', 'ready'];
const BLANK_DB_PHASES = ['script', 'evaluated', 'worker', 'ready'];

/**
 * @param {Phases[]} list
 * @param {PhaseKey} key
 */
const phase = (list, key) => summary(list.map((times) => times[key]));

/** Medians of the three pages, for the summary table. */
/** @param {Raw} raw */
const figures = (raw) => ({
  app: phase(raw.app, 'ready'),
  appDatabase: phase(raw.app, 'database'),
  blank: phase(raw.blank, 'ready'),
  blankDb: phase(raw.blankDb, 'ready'),
});

/** @param {Raw} raw */
function section(raw) {
  const { app, appDatabase, blank, blankDb } = figures(raw);
  /** @param {ReturnType<typeof summary>} s */
  const cell = (s) => (s && s.median > 0 ? `${fmt(s.median)} ms` : '–');
  /** @param {ReturnType<typeof summary>} s */
  const spread = (s) => `${fmt(s.min)}–${fmt(s.max)} ms`;
  return [
    '## Start-up',
    '',
    '| what | median | spread | ratio to floor | target |',
    '|---|---|---|---|---|',
    `| blank page of the same toolchain (floor) | ${fmt(blank.median)} ms | ${spread(blank)} | 1.00 | |`,
    `| blank page that also opens the database (second floor: expo-sqlite's worker, WebAssembly and OPFS files, the app's table made in one transaction) | ${fmt(blankDb.median)} ms | ${spread(blankDb)} | ${ratio(blankDb.median, blank.median)} | |`,
    `| navigation to the home form ready to type (number field drawn and enabled) | ${fmt(app.median)} ms | ${spread(app)} | ${ratio(app.median, blank.median)} | ≤ 1.6 |`,
    `| navigation to the app's database open (the test export hands it over; the form does not wait for it) | ${fmt(appDatabase.median)} ms | ${spread(appDatabase)} | ${ratio(appDatabase.median, blank.median)} to the blank page, ${ratio(appDatabase.median, blankDb.median)} to the second floor | |`,
    '',
    'Where the time goes (median time since navigation start at which each step was done):',
    '',
    '| step | app | blank page | blank page with the database |',
    '|---|---|---|---|',
    .../** @type {[PhaseKey, string][]} */ (Object.entries(PHASES)).map(
      ([key, name]) =>
        `| ${name} | ${cell(phase(raw.app, key))} | ${BLANK_PHASES.includes(key) ? cell(phase(raw.blank, key)) : '–'} | ${BLANK_DB_PHASES.includes(key) ? cell(phase(raw.blankDb, key)) : '–'} |`,
    ),
    '',
  ];
}

module.exports = { run, section, figures };
