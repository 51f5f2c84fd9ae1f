/// <reference path="../page_globals.d.ts" />
// History at scale: tap on "Histórico" to the list drawn, and keystroke in the search field to
// the filtered list drawn, against the raw select of the same round; then a scroll through the
// list, counting the rows in the page.
const { openApp } = require('../serving');
const { freshList, tapTab, typeKey } = require('../actions');
const { rawSelect, seed } = require('../database');
const { describe, fmt, ratio, summary } = require('../stats');

/**
 * Scrolls the list to a few depths and to its end; at each, counts the rows in the page and
 * the rows inside the viewport, and checks the end of the list is reached.
 * @param {import('playwright-core').Page} page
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
    /** @param {number} n @returns {Promise<void>} */
    const frames = (n) =>
      new Promise((resolve) => {
        /** @param {number} left */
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

const searchField = '[data-testid="search-field"] input, input[data-testid="search-field"]';

/**
 * @typedef {{ raw: number[], tab: number[], search: number[], scroll: Awaited<ReturnType<typeof scrollThrough>> }} SizeTimes
 */

/**
 * Raw times by number of records: { [size]: { raw, tab, search, scroll } }.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @param {import('../serving').BenchOptions} options
 * @returns {Promise<Record<string, SizeTimes>>}
 */
async function run(browser, urls, { sizes, rounds, bigRounds }) {
  /** @type {Record<string, SizeTimes>} */
  const result = {};
  for (const size of sizes) {
    const { context, page } = await openApp(browser, urls.app);
    const stored = await seed(page, size);
    if (stored !== size) throw new Error(`seeded ${stored} of ${size} records`);
    /** @type {{ raw: number[], tab: number[], search: number[] }} */
    const times = { raw: [], tab: [], search: [] };
    for (let round = 0; round < (size >= 100_000 ? bigRounds : rounds); round += 1) {
      times.raw.push((await rawSelect(page)).ms);
      // A tap on the tab always builds a new history page, with an empty search field.
      times.tab.push(await tapTab(page, 'tab-history', freshList));
      await page.locator(searchField).first().focus();
      const key = String(1 + (round % 9));
      times.search.push((await typeKey(page, key, freshList)).drawn);
      const wrong = await page.evaluate(
        (typed) => window.__bench.rows().filter((row) => !row.textContent.includes(typed)).length,
        key,
      );
      if (wrong > 0) throw new Error(`${wrong} rows drawn that do not match "${key}"`);
    }
    await tapTab(page, 'tab-history', freshList);
    result[size] = { ...times, scroll: await scrollThrough(page) };
    console.log('history', size, JSON.stringify(result[size]));
    await context.close();
  }
  return result;
}

/** @param {Record<string, SizeTimes>} raw */
const figures = (raw) =>
  Object.entries(raw)
    .map(([size, h]) => ({
      size: Number(size),
      raw: summary(h.raw),
      tab: summary(h.tab),
      search: summary(h.search),
      scroll: h.scroll,
    }))
    .sort((a, b) => a.size - b.size);

/** @param {Record<string, SizeTimes>} raw */
function section(raw) {
  const history = figures(raw);
  /** @param {number} n */
  const count = (n) => n.toLocaleString('en-US');
  /** @param {'raw' | 'tab' | 'search'} key */
  const growth = (key) =>
    history
      .slice(1)
      .map((h, i) => {
        const prev = history[i];
        const grew = h[key].median / prev[key].median;
        return `${count(prev.size)} → ${count(h.size)}: ×${fmt(grew, 1)} for ×${fmt(h.size / prev.size, 0)} records`;
      })
      .join(', ');
  return [
    '## History at scale',
    '',
    '| records | raw `SELECT * FROM Histories` (floor) | tap on "Histórico" to list drawn | ratio | keystroke to filtered list drawn | ratio |',
    '|---|---|---|---|---|---|',
    ...history.map(
      (h) =>
        `| ${count(h.size)} | ${describe(h.raw)} | ${describe(h.tab)} | ${ratio(h.tab.median, h.raw.median)} | ${describe(h.search)} | ${ratio(h.search.median, h.raw.median)} |`,
    ),
    '',
    `Targets: tap to list ≤ 50 ms median at 1,000 records; keystroke ≤ 1.5× the raw select at ` +
      `10,000 records, growth no worse than linear. Growth of the medians: raw select ` +
      `${growth('raw')}; tap to list ${growth('tab')}; keystroke to filtered list ${growth('search')}.`,
    '',
    "| records | most rows in the page at once, scrolling from top to end | most rows inside the list's part of the window | rows a whole screen holds | end of the list reached |",
    '|---|---|---|---|---|',
    ...history.map(
      (h) =>
        `| ${count(h.size)} | ${h.scroll.mostInPage} | ${h.scroll.mostVisible} | ${h.scroll.screenful} | ${h.scroll.reachedEnd ? 'yes' : 'no'} |`,
    ),
    '',
  ];
}

module.exports = { run, section, figures };
