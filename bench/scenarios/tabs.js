// Tab switches: taps cycling through the three tabs with 1,000 records; tap to the new page
// drawn, and the JavaScript heap after a forced garbage collection along the way.
const { openApp } = require('../serving');
const { freshList, tapTab } = require('../actions');
const { seed } = require('../database');
const { describe, fmt, kib, summary } = require('../stats');

const TAB_SWITCHES = 200;
const WARM_UP = 30;
const ORDER = /** @type {const} */ (['tab-history', 'tab-menu', 'tab-home']);
/** @type {Record<(typeof ORDER)[number], import('../actions').Condition>} */
const DRAWN = {
  'tab-home': (bench) => bench.freshNode('[data-testid="start-conversation"]'),
  'tab-history': freshList,
  'tab-menu': (bench) => bench.freshNode('[data-testid="menu-rate"]'),
};

/**
 * @typedef {{ taps: number[], perTab: Record<string, number[]>, heaps: { taps: number, bytes: number }[] }} Raw
 */

/**
 * Raw times: { taps (every tap), perTab: { id: [...] }, heaps: [{ taps, bytes }] }.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @returns {Promise<Raw>}
 */
async function run(browser, urls) {
  const { context, page } = await openApp(browser, urls.app);
  await seed(page, 1000);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let taps = 0;
  /** @type {Raw['perTab']} */
  const perTab = Object.fromEntries(ORDER.map((id) => [id, []]));
  /** @param {number} count */
  const cycle = async (count) => {
    /** @type {number[]} */
    const times = [];
    for (let i = 0; i < count; i += 1, taps += 1) {
      const id = ORDER[taps % 3];
      const ms = await tapTab(page, id, DRAWN[id]);
      times.push(ms);
      perTab[id].push(ms);
    }
    return times;
  };
  await cycle(WARM_UP); // code compiled, caches filled, first ad loads failed
  for (const id of ORDER) perTab[id].length = 0;
  const heaps = [{ taps: 0, bytes: await heap() }];
  /** @type {number[]} */
  const all = [];
  for (let done = 0; done < TAB_SWITCHES; done += 50) {
    all.push(...(await cycle(50)));
    heaps.push({ taps: done + 50, bytes: await heap() });
  }
  await context.close();
  return { taps: all, perTab, heaps };
}

/** @param {Raw} raw */
function section(raw) {
  const first = raw.heaps[0].bytes;
  const last = raw.heaps[raw.heaps.length - 1].bytes;
  return [
    '## Tab switches',
    '',
    '| what | value | target |',
    '|---|---|---|',
    `| tap to new page drawn, ${TAB_SWITCHES} taps cycling the three tabs, 1,000 records | ${describe(summary(raw.taps))} | |`,
    ...Object.entries(raw.perTab).map(
      ([id, times]) => `| of which taps on \`${id}\` | ${describe(summary(times))} | |`,
    ),
    `| JS heap after forced GC, after ${WARM_UP} warm-up taps → after ${TAB_SWITCHES} more | ${kib(first)} → ${kib(last)} (growth ${fmt((last - first) / 1024)} KiB) | growth under 2 MiB |`,
    `| heap along the way (taps: KiB) | ${raw.heaps.map((h) => `${h.taps}: ${fmt(h.bytes / 1024, 0)}`).join(', ')} | no steady climb |`,
    '',
  ];
}

module.exports = { run, section };
