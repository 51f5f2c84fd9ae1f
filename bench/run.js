// Benchmarks of the web build in headless Chromium: start-up, the history at scale, tab
// switches with the heap, and typing. Each is measured against a floor in the same run, so
// the ratios hold on a noisy machine. Writes bench/RESULTS.md. Run with `npm run bench`.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { exportWeb } = require('../scripts/export_web');
const { requireChromium } = require('../scripts/find_chromium');
const { serveDist } = require('../scripts/serve_dist');
const { bundleReport } = require('./bundle_report');
const { summary, describe, fmt } = require('./stats');

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(__dirname, 'dist-app');
const BLANK_DIST = path.join(__dirname, 'dist-blank');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const VIEWPORT = { width: 412, height: 915 };
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);

function build() {
  if (process.env.BENCH_SKIP_EXPORT === '1' && fs.existsSync(path.join(APP_DIST, 'index.html')))
    return;
  exportWeb(APP_DIST);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', BLANK_DIST],
    {
      cwd: path.join(__dirname, 'blank'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
}

const launch = () =>
  chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--js-flags=--expose-gc',
    ],
  });

const waitForHome = (page) =>
  page.waitForFunction(
    () =>
      Boolean(window.__vintra?.database) &&
      [...document.querySelectorAll('[data-testid="start-conversation"]')].length > 0,
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );

async function freshPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  const page = await context.newPage();
  await page.goto(url);
  await waitForHome(page);
  return { context, page };
}

// 1. Start-up: navigation to the home form ready, against a blank page of the same toolchain.
async function benchStartup(browser, appUrl, blankUrl) {
  const measure = async (url, ready) => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await ready(page);
    const elapsed = Date.now() - start;
    await context.close();
    return elapsed;
  };
  const app = [];
  const blank = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    blank.push(await measure(blankUrl, (page) => page.getByTestId('blank-ready').waitFor()));
    app.push(await measure(appUrl, waitForHome));
  }
  return { app: summary(app), blank: summary(blank) };
}

// Seeds n records through the page's database in one statement (the app's own table and columns).
const seed = (page, n) =>
  page.evaluate(async (count) => {
    const db = window.__vintra.database;
    await db.runAsync('DELETE FROM Histories');
    await db.runAsync(
      `INSERT INTO Histories (id, countryCode, countryFlagUri, phone, name, registerDateTime)
       WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       SELECT NULL, '+55', 'flags/br.png', printf('119%08d', i), 'Contato ' || i,
              printf('2026-%02d-%02dT%02d:%02d:%02d.000', 1 + i % 12, 1 + i % 28, i % 24, i % 60, (i / 60) % 60)
       FROM n`,
      [count],
    );
  }, n);

const rawSelect = (page) =>
  page.evaluate(async () => {
    const start = performance.now();
    const rows = await window.__vintra.database.getAllAsync('SELECT * FROM Histories', []);
    return { ms: performance.now() - start, rows: rows.length };
  });

// Time from an action in the page to the first history row drawn (and no loading view).
const timeToList = (page, action) =>
  page.evaluate(async (what) => {
    const listed = () =>
      document.querySelector('[data-testid^="history-item-"]') &&
      !document.querySelector('[data-testid="custom-loading-progress"]');
    const start = performance.now();
    if (what.kind === 'tab') {
      document.querySelector('[data-testid="tab-history"]').click();
      // The old list may still be on screen for a frame: wait for the new page's loading view first.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    if (what.kind === 'search') {
      const input = document.querySelector(
        '[data-testid="search-field"] input, input[data-testid="search-field"]',
      );
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      setter.call(input, what.text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    await new Promise((resolve) => {
      const poll = () => (listed() ? resolve() : requestAnimationFrame(poll));
      requestAnimationFrame(poll);
    });
    return {
      ms: performance.now() - start,
      rowsDrawn: document.querySelectorAll('[data-testid^="history-item-"]').length,
    };
  }, action);

// 2. History at scale: tap to list and keystroke to filtered list, against the raw select.
async function benchHistory(browser, appUrl) {
  const results = [];
  for (const size of SIZES) {
    const { context, page } = await freshPage(browser, appUrl);
    await seed(page, size);
    const tab = [];
    const search = [];
    const raw = [];
    let rowsDrawn = 0;
    for (let round = 0; round < Math.min(ROUNDS, size >= 100_000 ? 3 : ROUNDS); round += 1) {
      raw.push((await rawSelect(page)).ms);
      const opened = await timeToList(page, { kind: 'tab' });
      tab.push(opened.ms);
      const typed = await timeToList(page, { kind: 'search', text: String(1 + (round % 9)) });
      search.push(typed.ms);
      rowsDrawn = Math.max(rowsDrawn, opened.rowsDrawn, typed.rowsDrawn);
    }
    results.push({
      size,
      raw: summary(raw),
      tab: summary(tab),
      search: summary(search),
      rowsDrawn,
    });
    await context.close();
  }
  return results;
}

// 3. Tab switches: 200 taps cycling the tabs, tap-to-drawn time and the heap before and after.
async function benchTabs(browser, appUrl) {
  const { context, page } = await freshPage(browser, appUrl);
  await seed(page, 1000);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycle = async (taps) =>
    page.evaluate(async (count) => {
      const tabs = ['tab-home', 'tab-history', 'tab-menu'];
      const drawn = {
        'tab-home': () => document.querySelector('[data-testid="start-conversation"]'),
        'tab-history': () => document.querySelector('[data-testid^="history-item-"]'),
        'tab-menu': () => document.querySelector('[data-testid="menu-rate"]'),
      };
      const times = [];
      for (let i = 0; i < count; i += 1) {
        const id = tabs[(i + 1) % 3];
        const start = performance.now();
        document.querySelector(`[data-testid="${id}"]`).click();
        await new Promise((resolve) => requestAnimationFrame(resolve));
        await new Promise((resolve) => {
          const poll = () => (drawn[id]() ? resolve() : requestAnimationFrame(poll));
          poll();
        });
        times.push(performance.now() - start);
      }
      return times;
    }, taps);
  await cycle(30); // warm-up
  const before = await heap();
  const times = await cycle(200);
  const after = await heap();
  await context.close();
  return { taps: summary(times), heapBefore: before, heapAfter: after };
}

// 4. Typing: key press to the masked text drawn in the phone field, for each of eleven digits.
async function benchTyping(browser, appUrl) {
  const perDigit = Array.from({ length: 11 }, () => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    const { context, page } = await freshPage(browser, appUrl);
    const input = page
      .locator('[data-testid="phone-field"] input, input[data-testid="phone-field"]')
      .first();
    await input.click();
    for (const [index, digit] of [...'11987654321'].entries()) {
      await page.evaluate(() => {
        const field = document.activeElement;
        window.__typing = { start: 0, before: field.value };
        field.addEventListener('keydown', () => (window.__typing.start = performance.now()), {
          once: true,
        });
      });
      await page.keyboard.press(digit);
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const field = document.activeElement;
            const poll = () =>
              field.value !== window.__typing.before
                ? requestAnimationFrame(() => resolve(performance.now() - window.__typing.start))
                : requestAnimationFrame(poll);
            poll();
          }),
      );
      perDigit[index].push(ms);
    }
    await context.close();
  }
  return perDigit.map(summary);
}

function writeResults(all) {
  const { bundle, startup, history, tabs, typing } = all;
  const kib = (bytes) => `${fmt(bytes / 1024)} KiB`;
  const lines = [
    '# Benchmark results',
    '',
    `Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}, ${os.cpus().length} cores, ` +
      `Node ${process.version}, headless Chromium. Medians with their spread (min–max) over the rounds; ` +
      'every ratio is to a floor measured in the same run.',
    '',
    '## Start-up',
    '',
    '| what | median | spread | ratio to floor | target |',
    '|---|---|---|---|---|',
    `| blank page of the same toolchain (floor) | ${fmt(startup.blank.median)} ms | ${fmt(startup.blank.min)}–${fmt(startup.blank.max)} ms | 1.00 | |`,
    `| navigation to the home form ready (button drawn, database open) | ${fmt(startup.app.median)} ms | ${fmt(startup.app.min)}–${fmt(startup.app.max)} ms | ${fmt(startup.app.median / startup.blank.median, 2)} | ≤ 1.5 |`,
    '',
    `Exported JavaScript: ${kib(bundle.raw)} raw, ${kib(bundle.gzip)} gzip in ${bundle.files} file(s) (target < 600 KiB gzip); ` +
      `SQLite WebAssembly aside: ${kib(bundle.wasm)}. Fonts in the export: ${bundle.fonts.map((f) => path.basename(f)).join(', ') || 'none'}.`,
    '',
    '| largest parts of the bundle (minified bytes) | size |',
    '|---|---|',
    ...bundle.largest.map(([name, size]) => `| ${name} | ${kib(size)} |`),
    '',
    '## History at scale',
    '',
    '| records | raw `SELECT *` (floor) | tap on "Histórico" to list drawn | ratio | keystroke to filtered list | ratio | most rows drawn at once |',
    '|---|---|---|---|---|---|---|',
    ...history.map(
      (h) =>
        `| ${h.size.toLocaleString('en-US')} | ${describe(h.raw)} | ${describe(h.tab)} | ${fmt(h.tab.median / h.raw.median, 2)} | ${describe(h.search)} | ${fmt(h.search.median / h.raw.median, 2)} | ${h.rowsDrawn} |`,
    ),
    '',
    '## Tab switches',
    '',
    '| what | value | target |',
    '|---|---|---|',
    `| tap to new page drawn, 200 taps with 1,000 records | ${describe(tabs.taps)} | median < 50 ms |`,
    `| JS heap after forced GC, before → after | ${kib(tabs.heapBefore)} → ${kib(tabs.heapAfter)} (${fmt((tabs.heapAfter - tabs.heapBefore) / 1024)} KiB) | growth < 2 MiB |`,
    '',
    '## Typing',
    '',
    '| digit | key press to masked text drawn | target |',
    '|---|---|---|',
    ...typing.map((t, i) => `| ${i + 1} | ${describe(t)} | < 16 ms |`),
    '',
  ];
  const notes = path.join(__dirname, 'NOTES.md');
  if (fs.existsSync(notes)) lines.push(fs.readFileSync(notes, 'utf8'));
  fs.writeFileSync(path.join(__dirname, 'RESULTS.md'), lines.join('\n'));
}

async function main() {
  build();
  const bundle = bundleReport(APP_DIST);
  const appServer = await serveDist(APP_DIST);
  const blankServer = await serveDist(BLANK_DIST);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const browser = await launch();
  try {
    const only = process.env.BENCH_ONLY?.split(',');
    const want = (name) => !only || only.includes(name);
    const results = { bundle };
    results.startup = want('startup') ? await benchStartup(browser, appUrl, blankUrl) : undefined;
    console.log('start-up', results.startup);
    results.history = want('history') ? await benchHistory(browser, appUrl) : [];
    console.log('history', JSON.stringify(results.history));
    results.tabs = want('tabs') ? await benchTabs(browser, appUrl) : undefined;
    console.log('tabs', results.tabs);
    results.typing = want('typing') ? await benchTyping(browser, appUrl) : [];
    console.log('typing', results.typing.map((t) => fmt(t.median)).join(' '));
    if (!only) writeResults(results);
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
  }
  void ROOT;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
