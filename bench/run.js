// Benchmarks of the web build in headless Chromium: start-up, the history at scale, tab
// switches with the heap, and typing. Each is measured against a floor in the same run, so
// the ratios hold on a noisy machine. Writes bench/RESULTS.md. Run with `npm run bench`.
//
// Environment: BENCH_ROUNDS (7), BENCH_BIG_ROUNDS (rounds at 100,000 records and more, 3),
// BENCH_SIZES (1000,10000,100000), BENCH_ONLY=startup,history,tabs,typing (prints, writes
// nothing), BENCH_SKIP_EXPORT=1 (reuse the exports), BENCH_APP_DIST=<folder> (measure another
// export of the app). `node bench/run.js --write-only` writes RESULTS.md again from the last
// run's figures (kept in bench/dist-results/), e.g. after editing bench/NOTES.md.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const { exportWeb } = require('../scripts/export_web');
const { CHROMIUM_ARGS, requireChromium } = require('../scripts/find_chromium');
const { serveDist } = require('../scripts/serve_dist');
const { bundleReport } = require('./bundle_report');
const { installProbes, installReadyProbe } = require('./probes');
const { summary, describe, fmt, median } = require('./stats');

const APP_DIST = path.resolve(process.env.BENCH_APP_DIST ?? path.join(__dirname, 'dist-app'));
const BLANK_DIST = path.join(__dirname, 'dist-blank');
const BLANK_DB_DIST = path.join(__dirname, 'dist-blank-db');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const BIG_ROUNDS = Number(process.env.BENCH_BIG_ROUNDS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);
const TAB_SWITCHES = 200;
const VIEWPORT = { width: 412, height: 915 };
const PHONE_DIGITS = '11987654321';
// The figures of the last full run, so RESULTS.md can be written again with new notes
// (`node bench/run.js --write-only`) without measuring again.
const LAST_RUN = path.join(__dirname, 'dist-results', 'last_run.json');

const exportBlank = (folder, output) =>
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', output],
    {
      cwd: path.join(__dirname, folder),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );

function build() {
  const skip = process.env.BENCH_SKIP_EXPORT === '1' || process.env.BENCH_APP_DIST;
  if (!skip || !fs.existsSync(path.join(APP_DIST, 'index.html'))) {
    // Source maps let the bundle report name the largest packages; the page never loads them.
    exportWeb(APP_DIST, ['--source-maps']);
  }
  if (!skip || !fs.existsSync(path.join(BLANK_DIST, 'index.html'))) {
    exportBlank('blank', BLANK_DIST);
  }
  if (!skip || !fs.existsSync(path.join(BLANK_DB_DIST, 'index.html'))) {
    exportBlank('blank-db', BLANK_DB_DIST);
  }
}

const launch = () =>
  chromium.launch({
    executablePath: requireChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

const newPage = async (browser, { ready } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(installProbes);
  if (ready) await context.addInitScript(installReadyProbe, ready);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page };
};

const waitForHome = (page) =>
  page.waitForFunction(
    () =>
      Boolean(window.__vintra?.database) &&
      Boolean(document.querySelector('[data-testid="start-conversation"]')),
    undefined,
    { timeout: 60_000 },
  );

async function openApp(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  await waitForHome(page);
  return { context, page };
}

/**
 * Starts watching in the page, before the action, for `condition` (the source of a function
 * of `__bench` that returns the check) and keeps the time its first frame was drawn.
 */
const arm = (page, condition, arg) =>
  page.evaluate(
    ([source, value]) => {
      const bench = window.__bench;
      const check = new Function('bench', 'arg', `return (${source})(bench, arg);`)(bench, value);
      bench.armedAt = performance.now();
      bench.pending = bench.drawnWhen(check);
    },
    [condition.toString(), arg],
  );

const armed = (page) => page.evaluate(() => window.__bench.pending);

// 1. Start-up: navigation start to the home form drawn and ready (database open), against a
// blank page of the same toolchain and against that page plus the database open; each on a
// fresh browser profile.
async function benchStartup(browser, appUrl, blankUrl, blankDbUrl) {
  const measure = async (url, kind) => {
    const { context, page } = await newPage(browser, { ready: kind });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, {
      timeout: 60_000,
    });
    const times = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource');
      const end = (pattern) =>
        Math.max(0, ...resources.filter((r) => pattern.test(r.name)).map((r) => r.responseEnd));
      const navigation = performance.getEntriesByType('navigation')[0];
      return {
        ready: window.__benchReadyAt,
        script: end(/\/(main|index)-[^/]*\.js$/),
        evaluated: navigation.domContentLoadedEventEnd,
        worker: window.__benchPhases.workerAt ?? 0,
        fonts: end(/\.ttf$/),
        appCode: end(/\/app_code-[^/]*\.js$/),
        database: window.__benchPhases.databaseAt ?? 0,
      };
    });
    await context.close();
    return times;
  };
  const app = [];
  const blank = [];
  const blankDb = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    blank.push(await measure(blankUrl, 'blank'));
    blankDb.push(await measure(blankDbUrl, 'blank'));
    app.push(await measure(appUrl, 'app'));
  }
  const phase = (list, key) => summary(list.map((t) => t[key]));
  return {
    app: phase(app, 'ready'),
    blank: phase(blank, 'ready'),
    blankDb: phase(blankDb, 'ready'),
    phases: ['script', 'evaluated', 'worker', 'appCode', 'fonts', 'database', 'ready'].map(
      (key) => ({
        key,
        app: phase(app, key),
        blank: ['script', 'evaluated', 'ready'].includes(key) ? phase(blank, key) : null,
        blankDb: ['script', 'evaluated', 'worker', 'ready'].includes(key)
          ? phase(blankDb, key)
          : null,
      }),
    ),
  };
}

// Seeds n records in the page's database, in one INSERT … SELECT over a recursive CTE, in the
// app's own table and columns. The dates spread over a year, so the sort has work to do.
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
    const [{ stored }] = await db.getAllAsync('SELECT COUNT(*) AS stored FROM Histories', []);
    return stored;
  }, n);

// The floor: the app's own fetch statement, straight on the page's database handle.
const rawSelect = (page) =>
  page.evaluate(async () => {
    const start = performance.now();
    const rows = await window.__vintra.database.getAllAsync('SELECT * FROM Histories', []);
    return { ms: performance.now() - start, rows: rows.length };
  });

// A new list drawn (rows that were not on screen before) and no loading view.
const freshList = (bench) =>
  bench.freshNode('[data-testid^="history-item-"]', () => !bench.loading());

const centreOf = async (page, testId) => {
  const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Taps a tab with the mouse and returns the time from the click to the new page drawn. */
async function tapTab(page, testId, condition) {
  const { x, y } = await centreOf(page, testId);
  await arm(page, condition);
  await page.mouse.click(x, y);
  const drawnAt = await armed(page);
  return page.evaluate((drawn) => {
    const { lastEvent, armedAt } = window.__bench;
    if (!(lastEvent.click >= armedAt)) throw new Error('the tap was not seen');
    return drawn - lastEvent.click;
  }, drawnAt);
}

/** Types one character into the focused field; returns key press to condition drawn. */
async function typeKey(page, key, condition, arg) {
  await arm(page, condition, arg);
  await page.keyboard.press(key);
  const drawnAt = await armed(page);
  return page.evaluate((drawn) => {
    const { lastEvent, armedAt, watched } = window.__bench;
    if (!(lastEvent.keydown >= armedAt)) throw new Error('the key press was not seen');
    return {
      drawn: drawn - lastEvent.keydown,
      written: watched ? watched.changedAt - lastEvent.keydown : undefined,
    };
  }, drawnAt);
}

/**
 * Scrolls the list to a few depths and to its end; at each, counts the rows in the page and
 * the rows inside the viewport, and checks the end of the list is reached.
 */
const scrollThrough = (page) =>
  page.evaluate(async () => {
    const bench = window.__bench;
    const first = bench.rows()[0];
    let scroller = first?.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling list');
    const frames = (n) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      });
    const visible = () =>
      bench.rows().filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      }).length;
    let mostInPage = 0;
    let mostVisible = 0;
    for (const depth of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1, 1]) {
      scroller.scrollTop = depth * (scroller.scrollHeight - scroller.clientHeight);
      scroller.dispatchEvent(new Event('scroll'));
      await frames(6);
      mostInPage = Math.max(mostInPage, bench.rows().length);
      mostVisible = Math.max(mostVisible, visible());
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    // How many rows a screen holds: the window's height over the distance from row to row.
    const tops = bench
      .rows()
      .map((row) => row.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    const pitches = tops
      .slice(1)
      .map((top, i) => top - tops[i])
      .filter((d) => d > 0);
    const pitch = pitches.sort((a, b) => a - b)[Math.floor(pitches.length / 2)];
    return {
      mostInPage,
      mostVisible,
      screenful: Math.ceil(window.innerHeight / pitch),
      reachedEnd: atEnd && visible() > 0,
    };
  });

// 2. History at scale: tap on "Histórico" to the list drawn and keystroke in the search field
// to the filtered list drawn, against the raw select of the same round.
async function benchHistory(browser, appUrl) {
  const results = [];
  for (const size of SIZES) {
    const { context, page } = await openApp(browser, appUrl);
    const stored = await seed(page, size);
    if (stored !== size) throw new Error(`seeded ${stored} of ${size} records`);
    const tab = [];
    const search = [];
    const raw = [];
    for (let round = 0; round < (size >= 100_000 ? BIG_ROUNDS : ROUNDS); round += 1) {
      raw.push((await rawSelect(page)).ms);
      // A tap on the tab always builds a new history page, with an empty search field.
      tab.push(await tapTab(page, 'tab-history', freshList));
      await page
        .locator('[data-testid="search-field"] input, input[data-testid="search-field"]')
        .first()
        .focus();
      const key = String(1 + (round % 9));
      search.push((await typeKey(page, key, freshList)).drawn);
      const wrong = await page.evaluate(
        (typed) => window.__bench.rows().filter((row) => !row.textContent.includes(typed)).length,
        key,
      );
      if (wrong > 0) throw new Error(`${wrong} rows drawn that do not match "${key}"`);
    }
    await tapTab(page, 'tab-history', freshList);
    const scroll = await scrollThrough(page);
    results.push({
      size,
      raw: summary(raw),
      tab: summary(tab),
      search: summary(search),
      scroll,
    });
    console.log('history', size, JSON.stringify(results.at(-1)));
    await context.close();
  }
  return results;
}

// 3. Tab switches: taps cycling through the three tabs with 1,000 records; tap to the new page
// drawn, and the JavaScript heap after a forced garbage collection along the way.
async function benchTabs(browser, appUrl) {
  const { context, page } = await openApp(browser, appUrl);
  await seed(page, 1000);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const drawn = {
    'tab-home': (bench) => bench.freshNode('[data-testid="start-conversation"]'),
    'tab-history': freshList,
    'tab-menu': (bench) => bench.freshNode('[data-testid="menu-rate"]'),
  };
  const order = ['tab-history', 'tab-menu', 'tab-home'];
  let taps = 0;
  const byTab = Object.fromEntries(order.map((id) => [id, []]));
  const cycle = async (count) => {
    const times = [];
    for (let i = 0; i < count; i += 1, taps += 1) {
      const id = order[taps % 3];
      const ms = await tapTab(page, id, drawn[id]);
      times.push(ms);
      byTab[id].push(ms);
    }
    return times;
  };
  await cycle(30); // warm-up: code compiled, caches filled, first ad loads failed
  for (const id of order) byTab[id].length = 0;
  const heaps = [{ taps: 0, bytes: await heap() }];
  const times = [];
  for (let done = 0; done < TAB_SWITCHES; done += 50) {
    times.push(...(await cycle(50)));
    heaps.push({ taps: done + 50, bytes: await heap() });
  }
  await context.close();
  const perTab = Object.fromEntries(order.map((id) => [id, summary(byTab[id])]));
  return { taps: summary(times), perTab, heaps };
}

// Rewrites of the phone field while the digits are typed, as the user sees them.
const maskedPhone = (digits) => {
  const n = digits.length;
  if (n <= 2) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  if (n <= 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
};

const valueIs = (bench, expected) => () => bench.watchedInput.value === expected;

async function typeDigits(page, selector, expectedOf) {
  await page.locator(selector).first().click();
  await page.evaluate(() => {
    const bench = window.__bench;
    bench.watchedInput = document.activeElement;
    bench.watched = bench.watchValue(bench.watchedInput);
  });
  const times = [];
  for (let i = 1; i <= PHONE_DIGITS.length; i += 1) {
    times.push(
      await typeKey(page, PHONE_DIGITS[i - 1], valueIs, expectedOf(PHONE_DIGITS.slice(0, i))),
    );
  }
  return times;
}

// 4. Typing: key press to the masked text drawn in the phone field, per digit; the floor is a
// plain uncontrolled <input> typed the same way on the blank page.
async function benchTyping(browser, appUrl, blankUrl) {
  const app = Array.from({ length: PHONE_DIGITS.length }, () => []);
  const appWritten = Array.from({ length: PHONE_DIGITS.length }, () => []);
  const floor = Array.from({ length: PHONE_DIGITS.length }, () => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    {
      const { context, page } = await newPage(browser);
      await page.goto(blankUrl);
      await page.getByTestId('blank-ready').waitFor();
      await page.evaluate(() => {
        const input = document.createElement('input');
        input.id = 'plain';
        document.body.prepend(input);
      });
      const times = await typeDigits(page, '#plain', (typed) => typed);
      times.forEach((t, i) => floor[i].push(t.drawn));
      await context.close();
    }
    {
      const { context, page } = await openApp(browser, appUrl);
      const times = await typeDigits(
        page,
        '[data-testid="phone-field"] input, input[data-testid="phone-field"]',
        maskedPhone,
      );
      times.forEach((t, i) => {
        app[i].push(t.drawn);
        appWritten[i].push(t.written);
      });
      await context.close();
    }
  }
  return {
    app: app.map(summary),
    written: appWritten.map(summary),
    floor: floor.map(summary),
  };
}

const kib = (bytes) => `${fmt(bytes / 1024)} KiB`;
const ratio = (a, b) => fmt(a / b, 2);

function writeResults(all) {
  const { bundle, startup, history, tabs, typing } = all;
  const phaseNames = {
    script: 'entry script received',
    evaluated: 'entry script run (DOMContentLoaded)',
    worker: 'SQLite worker created (database open starts)',
    appCode: "screens' code received (its own file, loaded during start-up)",
    fonts: 'Inter fonts received',
    database: 'start-up sequence done: database open, fonts and code loaded',
    ready: 'home form drawn and ready',
  };
  const growth = (key) =>
    history
      .slice(1)
      .map((h, i) => {
        const prev = history[i];
        return `${prev.size.toLocaleString('en-US')} → ${h.size.toLocaleString('en-US')}: ×${fmt(h[key].median / prev[key].median, 1)}`;
      })
      .join(', ');
  const heapFirst = tabs.heaps[0].bytes;
  const heapLast = tabs.heaps.at(-1).bytes;
  const lines = [
    '# Benchmark results',
    '',
    `Measured by \`npm run bench\` on ${all.measuredAt.slice(0, 10)}, ${os.cpus().length} cores ` +
      `(${os.cpus()[0]?.model.trim()}), Node ${process.version}, headless Chromium, a ${VIEWPORT.width}×${VIEWPORT.height} window. ` +
      `Medians with their spread (min–max) over the rounds (${ROUNDS}; ${BIG_ROUNDS} at 100,000 records); ` +
      'every ratio is to a floor measured in the same run, interleaved with it. Every time is read ' +
      "in the page: from the input event's timestamp (or navigation start) to the end of the first " +
      'frame that shows the result. Other work on the machine (other test runs) adds noise to the ' +
      'absolute figures; the ratios are the figures to compare' +
      (all.load
        ? ` (load average ${all.load.map((l) => fmt(l, 1)).join(' at the start, ')} at the end).`
        : '.'),
    '',
    '## Start-up',
    '',
    '| what | median | spread | ratio to floor | target |',
    '|---|---|---|---|---|',
    `| blank page of the same toolchain (floor) | ${fmt(startup.blank.median)} ms | ${fmt(startup.blank.min)}–${fmt(startup.blank.max)} ms | 1.00 | |`,
    `| blank page that also opens the database (second floor: expo-sqlite's worker, WebAssembly and OPFS files, the app's table made in one transaction) | ${fmt(startup.blankDb.median)} ms | ${fmt(startup.blankDb.min)}–${fmt(startup.blankDb.max)} ms | ${ratio(startup.blankDb.median, startup.blank.median)} | |`,
    `| navigation to the home form drawn and ready (button drawn, database open) | ${fmt(startup.app.median)} ms | ${fmt(startup.app.min)}–${fmt(startup.app.max)} ms | ${ratio(startup.app.median, startup.blank.median)} (${ratio(startup.app.median, startup.blankDb.median)} to the second floor) | ≤ 1.5 |`,
    '',
    'Where the time goes (median time since navigation start at which each step was done):',
    '',
    '| step | app | blank page | blank page with the database |',
    '|---|---|---|---|',
    ...startup.phases.map((p) => {
      const cell = (s) => (s && s.median > 0 ? `${fmt(s.median)} ms` : '–');
      return `| ${phaseNames[p.key]} | ${cell(p.app)} | ${cell(p.blank)} | ${cell(p.blankDb)} |`;
    }),
    '',
    `Exported JavaScript: ${kib(bundle.raw)} raw, **${kib(bundle.gzip)} gzip** in ${bundle.files} file(s) ` +
      `(target < 600 KiB gzip; the blank page: ${kib(all.blankBundle.gzip)} gzip); ` +
      `SQLite WebAssembly aside: ${kib(bundle.wasm)}. Fonts in the export: ` +
      `${bundle.fonts.map((f) => path.basename(f).replace(/\.[0-9a-f]{32}\./, '.')).join(', ') || 'none'}; ` +
      `icon fonts: ${bundle.iconFonts.length === 0 ? 'none' : bundle.iconFonts.join(', ')}.`,
    '',
    '| largest parts of the bundle (minified bytes, from the source map) | size |',
    '|---|---|',
    ...bundle.largest.map(([name, size]) => `| ${name} | ${kib(size)} |`),
    '',
    '## History at scale',
    '',
    '| records | raw `SELECT * FROM Histories` (floor) | tap on "Histórico" to list drawn | ratio | keystroke to filtered list drawn | ratio |',
    '|---|---|---|---|---|---|',
    ...history.map(
      (h) =>
        `| ${h.size.toLocaleString('en-US')} | ${describe(h.raw)} | ${describe(h.tab)} | ${ratio(h.tab.median, h.raw.median)} | ${describe(h.search)} | ${ratio(h.search.median, h.raw.median)} |`,
    ),
    '',
    `Growth with the number of records (×10 each step): raw select ${growth('raw')}; tap to list ` +
      `${growth('tab')}; keystroke to filtered list ${growth('search')}. Target: keystroke within 1.5× ` +
      'the raw select at 10,000 records, growth no worse than linear.',
    '',
    "| records | most rows in the page at once, scrolling from top to end | most rows inside the list's part of the window | rows a whole screen holds | end of the list reached |",
    '|---|---|---|---|---|',
    ...history.map(
      (h) =>
        `| ${h.size.toLocaleString('en-US')} | ${h.scroll.mostInPage} | ${h.scroll.mostVisible} | ${h.scroll.screenful} | ${h.scroll.reachedEnd ? 'yes' : 'no'} |`,
    ),
    '',
    '## Tab switches',
    '',
    '| what | value | target |',
    '|---|---|---|',
    `| tap to new page drawn, ${TAB_SWITCHES} taps cycling the three tabs, 1,000 records | ${describe(tabs.taps)} | median < 50 ms |`,
    ...Object.entries(tabs.perTab).map(
      ([id, t]) => `| of which taps on \`${id}\` | ${describe(t)} | |`,
    ),
    `| JS heap after forced GC, after 30 warm-up taps → after ${TAB_SWITCHES} more | ${kib(heapFirst)} → ${kib(heapLast)} (${fmt((heapLast - heapFirst) / 1024)} KiB) | growth < 2 MiB |`,
    `| heap along the way (taps: KiB) | ${tabs.heaps.map((h) => `${h.taps}: ${fmt(h.bytes / 1024, 0)}`).join(', ')} | no steady climb |`,
    '',
    '## Typing',
    '',
    'Key press (keydown timestamp) to the frame that shows the masked text, per digit of ' +
      `${PHONE_DIGITS}; "text written" is when the field's value last changed (the browser's own ` +
      "edit or the app's rewrite). The floor is a plain uncontrolled `<input>` on the blank page, " +
      "typed the same way: it holds the browser's own cost and the wait for the next frame.",
    '',
    '| digit | shown | key press to text drawn | text written | floor: plain input | ratio | target |',
    '|---|---|---|---|---|---|---|',
    ...typing.app.map(
      (t, i) =>
        `| ${i + 1} | \`${maskedPhone(PHONE_DIGITS.slice(0, i + 1))}\` | ${describe(t)} | ${fmt(typing.written[i].median)} ms | ${fmt(typing.floor[i].median)} ms | ${ratio(t.median, typing.floor[i].median)} | < 16 ms |`,
    ),
    '',
    `All digits: median ${fmt(median(typing.app.map((t) => t.median)))} ms, worst digit median ` +
      `${fmt(Math.max(...typing.app.map((t) => t.median)))} ms, slowest single press ${fmt(Math.max(...typing.app.map((t) => t.max)))} ms; ` +
      `floor median ${fmt(median(typing.floor.map((t) => t.median)))} ms.`,
    '',
  ];
  const notes = path.join(__dirname, 'NOTES.md');
  if (fs.existsSync(notes)) lines.push(fs.readFileSync(notes, 'utf8'));
  fs.writeFileSync(path.join(__dirname, 'RESULTS.md'), lines.join('\n'));
}

async function main() {
  const loadAtStart = os.loadavg()[0];
  if (process.argv.includes('--write-only')) {
    writeResults(JSON.parse(fs.readFileSync(LAST_RUN, 'utf8')));
    return;
  }
  build();
  const bundle = bundleReport(APP_DIST);
  const blankBundle = bundleReport(BLANK_DIST);
  console.log('bundle', kib(bundle.raw), 'raw', kib(bundle.gzip), 'gzip');
  const appServer = await serveDist(APP_DIST);
  const blankServer = await serveDist(BLANK_DIST);
  const blankDbServer = await serveDist(BLANK_DB_DIST);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  const blankDbUrl = `http://127.0.0.1:${blankDbServer.address().port}/`;
  const browser = await launch();
  try {
    const only = process.env.BENCH_ONLY?.split(',');
    const want = (name) => !only || only.includes(name);
    const results = { bundle, blankBundle };
    if (want('startup')) {
      results.startup = await benchStartup(browser, appUrl, blankUrl, blankDbUrl);
      console.log('start-up', JSON.stringify(results.startup));
    }
    if (want('history')) results.history = await benchHistory(browser, appUrl);
    if (want('tabs')) {
      results.tabs = await benchTabs(browser, appUrl);
      console.log('tabs', JSON.stringify(results.tabs));
    }
    if (want('typing')) {
      results.typing = await benchTyping(browser, appUrl, blankUrl);
      console.log('typing', results.typing.app.map((t) => fmt(t.median)).join(' '));
      console.log('written', results.typing.written.map((t) => fmt(t.median)).join(' '));
      console.log('floor ', results.typing.floor.map((t) => fmt(t.median)).join(' '));
    }
    if (!only) {
      results.measuredAt = new Date().toISOString();
      results.load = [loadAtStart, os.loadavg()[0]];
      fs.mkdirSync(path.dirname(LAST_RUN), { recursive: true });
      fs.writeFileSync(LAST_RUN, JSON.stringify(results));
      writeResults(results);
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    blankDbServer.close();
  }
}

module.exports = { launch, benchStartup, benchHistory, benchTabs, benchTyping };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
