// Benchmarks of the web build in headless Chromium: start-up (first and second visit), the
// history at scale, tab switches with the heap, and typing, each against a floor measured in
// the same run, so the ratios hold on a noisy machine; and a first visit on a slow phone link.
// Writes bench/RESULTS.md.
//
//   npm run bench                       every scenario; writes RESULTS.md
//   node bench/run.js --write-only      RESULTS.md again from the last run (after editing NOTES.md)
//   node bench/run.js --paired <dist>   the export in <dist> ("before") and the current one
//                                       ("after"), round by round; writes dist-results/paired.md
//
// Environment: BENCH_ROUNDS (7), BENCH_BIG_ROUNDS (rounds at 100,000 records and more, 3),
// BENCH_SIZES (1000,10000,100000), BENCH_SLOW_ROUNDS (rounds on the slow link, 3),
// BENCH_ONLY=startup,warmStart,history,tabs,typing,slowLink (prints, writes nothing),
// BENCH_SKIP_EXPORT=1 (reuse the exports), BENCH_APP_DIST=<folder> (measure another export of
// the app).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { bundleReport, scriptsSize, startupScripts } = require('./bundle_report');
const { bundleSection, writeResults } = require('./report');
const { DISTS, build, launch, serveAll } = require('./serving');
const { kib, mergeRuns } = require('./stats');

const SCENARIOS = {
  startup: require('./scenarios/startup'),
  warmStart: require('./scenarios/warm_start'),
  history: require('./scenarios/history'),
  tabs: require('./scenarios/tabs'),
  typing: require('./scenarios/typing'),
  slowLink: require('./scenarios/slow_link'),
};

const OPTIONS = {
  rounds: Number(process.env.BENCH_ROUNDS ?? 7),
  bigRounds: Number(process.env.BENCH_BIG_ROUNDS ?? 3),
  sizes: (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number),
  // A visit on the slow link takes seconds: fewer rounds.
  slowRounds: Number(process.env.BENCH_SLOW_ROUNDS ?? 3),
};
const RESULTS_DIR = path.join(__dirname, 'dist-results');
// The figures of the last full run, so RESULTS.md can be written again with new notes.
const LAST_RUN = path.join(RESULTS_DIR, 'last_run.json');

const only = process.env.BENCH_ONLY?.split(',');
const wanted = Object.keys(SCENARIOS).filter((name) => !only || only.includes(name));

async function measure() {
  const loadAtStart = os.loadavg()[0];
  build();
  const results = { bundle: bundleReport(DISTS.app), blankBundle: bundleReport(DISTS.blank) };
  console.log('bundle', kib(results.bundle.raw), 'raw', kib(results.bundle.gzip), 'gzip');
  const served = await serveAll(DISTS);
  const browser = await launch();
  try {
    for (const name of wanted) {
      results[name] = await SCENARIOS[name].run(browser, served.urls, OPTIONS);
      console.log(name, 'done');
    }
  } finally {
    await browser.close();
    served.close();
  }
  if (results.startup) {
    results.firstFrame = scriptsSize(DISTS.app, startupScripts(DISTS.app));
  }
  if (only) {
    console.log(JSON.stringify(results, null, 1));
    return;
  }
  Object.assign(results, {
    measuredAt: new Date().toISOString(),
    load: [loadAtStart, os.loadavg()[0]],
    machine: { cores: os.cpus().length, cpu: os.cpus()[0]?.model.trim(), node: process.version },
    options: OPTIONS,
  });
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(LAST_RUN, JSON.stringify(results));
  writeResults(results, SCENARIOS);
}

/**
 * Before and after side by side: every scenario runs one round at a time on each export in
 * turn, so both meet the same moments of the machine's load.
 * @param {string} beforeDist
 */
async function paired(beforeDist) {
  build();
  const served = await serveAll({ ...DISTS, before: path.resolve(beforeDist) });
  const urlsOf = (app) => ({ ...served.urls, app: served.urls[app] });
  const browser = await launch();
  /** @type {Record<'before' | 'after', Record<string, unknown>>} */
  const runs = { before: {}, after: {} };
  try {
    for (const name of wanted) {
      // The tab cycle is one long session with its own warm-up: once each.
      const blocks = { tabs: 1, slowLink: OPTIONS.slowRounds }[name] ?? OPTIONS.rounds;
      const perBlock =
        name === 'tabs' ? OPTIONS : { ...OPTIONS, rounds: 1, bigRounds: 1, slowRounds: 1 };
      for (let block = 0; block < blocks; block += 1) {
        for (const [side, app] of [
          ['before', 'before'],
          ['after', 'app'],
        ]) {
          const raw = await SCENARIOS[name].run(browser, urlsOf(app), perBlock);
          runs[side][name] = mergeRuns(runs[side][name], raw);
        }
      }
      console.log(name, 'done');
    }
  } finally {
    await browser.close();
    served.close();
  }
  const lines = [
    `# Paired run, ${new Date().toISOString()}, load ${os.loadavg()[0].toFixed(1)}`,
    '',
  ];
  const bundles = {
    before: bundleReport(path.resolve(beforeDist)),
    after: bundleReport(DISTS.app),
  };
  const blankBundle = bundleReport(DISTS.blank);
  for (const side of ['before', 'after']) {
    lines.push(`# ${side}`, '', ...bundleSection(bundles[side], blankBundle));
    for (const name of wanted) lines.push(...SCENARIOS[name].section(runs[side][name]));
  }
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(path.join(RESULTS_DIR, 'paired.md'), lines.join('\n'));
  fs.writeFileSync(path.join(RESULTS_DIR, 'paired.json'), JSON.stringify(runs));
  console.log(lines.join('\n'));
}

async function main() {
  if (process.argv.includes('--write-only')) {
    writeResults(JSON.parse(fs.readFileSync(LAST_RUN, 'utf8')), SCENARIOS);
    return;
  }
  const pairedAt = process.argv.indexOf('--paired');
  if (pairedAt >= 0) await paired(process.argv[pairedAt + 1]);
  else await measure();
}

module.exports = { SCENARIOS };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
