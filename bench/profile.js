/// <reference path="./page_globals.d.ts" />
// Profiles one scenario of the web build in headless Chromium and names where the time goes,
// through the export's source maps. Not part of `npm run bench`; used to find the causes of
// the figures in RESULTS.md.
//
//   node bench/profile.js <scenario> [dist] [--records=N] [--match=regex]
//
// Scenarios: startup (navigation to the home form), typing (the eleven phone digits, three
// times), search (keystrokes in the history search field), tabs (30 tab taps), modules (time
// spent running each package's modules during start-up). The dist folder defaults to
// bench/dist-app (an export with source maps, as `npm run bench` makes). The CPU profile is
// written to bench/dist-profiles/<scenario>.cpuprofile (open it in Chrome DevTools).
const fs = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map-js');

const { portOf, serveDist } = require('../scripts/serve_dist');
const { seed } = require('./database');
const { appReady: ready, launch, VIEWPORT } = require('./serving');

const args = process.argv.slice(2);
/**
 * @param {string} name
 * @param {string} [fallback]
 */
const option = (name, fallback) =>
  args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const [scenario = 'startup', distArg] = args.filter((a) => !a.startsWith('--'));
const DIST = path.resolve(distArg ?? path.join(__dirname, 'dist-app'));
const RECORDS = Number(option('records', '10000'));
const MATCH = option('match');
const OUT = path.join(__dirname, 'dist-profiles');
const JS_DIR = path.join(DIST, '_expo/static/js/web');

// Source maps of the export, by bundle file name.
const consumers = new Map(
  fs
    .readdirSync(JS_DIR)
    .filter((name) => name.endsWith('.js.map'))
    .map((name) => [
      name.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(JS_DIR, name), 'utf8'))),
    ]),
);

/** @param {string} source */
const packageOf = (source) => {
  const dependency = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (dependency) return dependency[1];
  const own = source.match(/lib\/(.*)/);
  return own ? `app: ${own[1]}` : source;
};

/**
 * What the report reads of a CPU profile (the DevTools protocol's Profiler.Profile).
 * @typedef {{ functionName: string, url: string, lineNumber: number, columnNumber: number }} CallFrame
 * @typedef {{ id: number, callFrame: CallFrame, children?: number[] }} ProfileNode
 * @typedef {{ nodes: ProfileNode[], samples?: number[], timeDeltas?: number[] }} Profile
 */

/** @typedef {{ pkg: string, name?: string }} Origin */

/**
 * @param {CallFrame} callFrame
 * @returns {Origin}
 */
const originOf = (callFrame) => {
  const consumer = consumers.get(callFrame.url.split('/').pop() ?? '');
  if (!consumer)
    return { pkg: callFrame.url ? 'browser / other' : callFrame.functionName || '(native)' };
  const at = consumer.originalPositionFor({
    line: callFrame.lineNumber + 1,
    column: callFrame.columnNumber,
  });
  const source = at.source ?? '?';
  return {
    pkg: packageOf(source),
    name: `${source.replace(/.*node_modules\//, '').replace(/^\/lib\//, 'lib/')}:${at.line} ${at.name ?? callFrame.functionName}`,
  };
};

/** @param {Profile} profile */
function report(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const origins = new Map(profile.nodes.map((node) => [node.id, originOf(node.callFrame)]));
  /** Every sample and parent is a node of the profile. @param {number} id */
  const originAt = (id) => /** @type {Origin} */ (origins.get(id));
  const selfByPackage = new Map();
  const selfByFunction = new Map();
  const inclusive = new Map();
  (profile.samples ?? []).forEach((id, i) => {
    const ms = (profile.timeDeltas?.[i] ?? 0) / 1000;
    const origin = originAt(id);
    const label = origin.name ?? origin.pkg;
    selfByPackage.set(origin.pkg, (selfByPackage.get(origin.pkg) ?? 0) + ms);
    selfByFunction.set(label, (selfByFunction.get(label) ?? 0) + ms);
    const seen = new Set();
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
      const name = originAt(cur).name ?? byId.get(cur)?.callFrame.functionName;
      if (!name || seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  /**
   * @param {Map<string, number>} map
   * @param {number} count
   * @param {(name: string) => boolean} [filter]
   */
  const top = (map, count, filter = () => true) =>
    [...map]
      .filter(([name]) => filter(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`)
      .join('\n');
  console.log('Self time by package:\n' + top(selfByPackage, 20));
  console.log('\nSelf time by function:\n' + top(selfByFunction, 25));
  const pattern = new RegExp(MATCH ?? '^lib/');
  console.log(
    `\nInclusive time of functions matching ${pattern}:\n` +
      top(inclusive, 30, (n) => pattern.test(n)),
  );
}

// What each scenario does while the profiler runs; `open` has loaded the app first, except
// for start-up, which profiles the load itself.
const scenarios = {
  async startup(page, url) {
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { timeout: 60_000 });
  },
  async typing(page) {
    await page.locator('input[data-testid="phone-field"]').first().click();
    for (let round = 0; round < 3; round += 1) {
      for (const digit of '11987654321') {
        await page.keyboard.press(digit);
        await page.waitForTimeout(30);
      }
      for (let i = 0; i < 16; i += 1) await page.keyboard.press('Backspace');
    }
  },
  async search(page) {
    for (let round = 0; round < 3; round += 1) {
      await page.locator('input[data-testid="search-field"]').first().focus();
      for (const key of [String(round + 1), 'Backspace']) {
        await page.keyboard.press(key);
        await page.waitForTimeout(50);
        await page.waitForSelector('[data-testid^="history-item-"]');
      }
    }
  },
  async tabs(page) {
    const marks = {
      'tab-history': '[data-testid^="history-item-"]',
      'tab-menu': '[data-testid="menu-rate"]',
      'tab-home': '[data-testid="start-conversation"]',
    };
    const order = Object.keys(marks);
    for (let i = 0; i < 30; i += 1) {
      const id = order[i % 3];
      await page.locator(`[data-testid="${id}"]`).click();
      await page.waitForSelector(marks[id]);
      await page.waitForTimeout(30);
    }
  },
};

// Start-up module evaluation: wraps Metro's module definitions to time each factory.
function timeModules() {
  const times = (window.__moduleTimes = {});
  const stack = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, deps) =>
        metroDefine(
          /** @this {unknown} */
          function timed(...factoryArgs) {
            const start = performance.now();
            stack.push(0);
            try {
              return factory.apply(this, factoryArgs);
            } finally {
              const total = performance.now() - start;
              times[id] = (times[id] ?? 0) + total - (stack.pop() ?? 0);
              if (stack.length) stack[stack.length - 1] += total;
            }
          },
          id,
          deps,
        );
    },
  });
}

// Module ids to their source, from where each `__d(` call of the bundles maps to.
function moduleSources() {
  const sources = new Map();
  for (const [file, consumer] of consumers) {
    if (file.startsWith('worker')) continue;
    const text = fs.readFileSync(path.join(JS_DIR, file), 'utf8');
    for (const match of text.matchAll(/__d\(function/g)) {
      const before = text.slice(0, match.index);
      const line = before.split('\n').length;
      const column = match.index - before.lastIndexOf('\n') - 1;
      const at = consumer.originalPositionFor({
        line,
        column: column + 40,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      const id = text.slice(match.index).match(/\},(\d+),\[[\d,]*\]/);
      if (id) sources.set(Number(id[1]), at.source ?? '?');
    }
  }
  return sources;
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error(`no export in ${DIST}`);
  if (!scenarios[scenario] && scenario !== 'modules')
    throw new Error(`unknown scenario ${scenario}`);
  const server = await serveDist(DIST);
  const url = `http://127.0.0.1:${portOf(server)}/`;
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (scenario === 'modules') await context.addInitScript(timeModules);
    const page = await context.newPage();
    if (scenario === 'modules') {
      await page.goto(url);
      await page.waitForFunction(ready, undefined, { timeout: 60_000 });
      const times = await page.evaluate(() => window.__moduleTimes);
      const sources = moduleSources();
      const byPackage = new Map();
      for (const [id, ms] of Object.entries(times)) {
        const pkg = packageOf(sources.get(Number(id)) ?? '?');
        byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
      }
      const total = [...byPackage.values()].reduce((a, b) => a + b, 0);
      console.log(
        `Running modules at start-up: ${total.toFixed(0)} ms in all (with the timing's own cost)`,
      );
      for (const [pkg, ms] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
        console.log(`${ms.toFixed(1).padStart(8)} ms  ${pkg}`);
      }
      return;
    }
    if (scenario !== 'startup') {
      await page.goto(url);
      await page.waitForFunction(ready, undefined, { timeout: 60_000 });
    }
    if (scenario === 'search' || scenario === 'tabs') {
      await seed(page, scenario === 'tabs' ? 1000 : RECORDS);
      if (scenario === 'search') {
        await page.locator('[data-testid="tab-history"]').click();
        await page.waitForSelector('[data-testid^="history-item-"]');
      }
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await scenarios[scenario](page, url);
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(OUT, { recursive: true });
    fs.writeFileSync(path.join(OUT, `${scenario}.cpuprofile`), JSON.stringify(profile));
    report(profile);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
