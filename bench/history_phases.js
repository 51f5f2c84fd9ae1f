/// <reference path="./page_globals.d.ts" />
// Where the time of a tap on "Histórico" goes, with 1,000 records: from the click to the new
// page in the document, to the first and last message to the SQLite worker, to the first rows
// in the document, and to the frame that shows them. Not part of `npm run bench`.
//
//   node bench/history_phases.js [dist] [--records=N] [--taps=N]
const path = require('node:path');

const { freshList, tapTab } = require('./actions');
const { seed } = require('./database');
const { launch, openApp, serveAll } = require('./serving');
const { summary, describe } = require('./stats');

const args = process.argv.slice(2);
/**
 * @param {string} name
 * @param {number} fallback
 */
const option = (name, fallback) =>
  Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const DIST = path.resolve(
  args.find((a) => !a.startsWith('--')) ?? path.join(__dirname, 'dist-app'),
);

// In the page: notes when the page and the first rows enter the document and when messages go
// to the worker, from now until the rows are there.
const watch = () => {
  /** @type {Window['__phases']} */
  const marks = { posts: [] };
  window.__phases = marks;
  if (!window.__postsWatched) {
    window.__postsWatched = true;
    const post = Worker.prototype.postMessage;
    /**
     * @this {Worker}
     * @param {...unknown} message
     */
    Worker.prototype.postMessage = function postMessage(...message) {
      window.__phases.posts.push(performance.now());
      return Reflect.apply(post, this, message);
    };
  }
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (!marks.page && document.querySelector('[data-testid="search-field"]')) marks.page = now;
    if (!marks.rows && document.querySelector('[data-testid^="history-item-"]')) {
      marks.rows = now;
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
};

async function main() {
  const served = await serveAll({ app: DIST });
  const browser = await launch();
  try {
    const { page } = await openApp(browser, served.urls.app);
    await seed(page, option('records', 1000));
    const menuDrawn = (bench) => bench.freshNode('[data-testid="menu-rate"]');
    /** @type {Record<string, number[]>} */
    const phases = { page: [], firstMessage: [], lastMessage: [], rows: [], drawn: [] };
    const taps = option('taps', 15);
    for (let tap = 0; tap < taps + 3; tap += 1) {
      await page.evaluate(watch);
      const drawn = await tapTab(page, 'tab-history', freshList);
      const marks = await page.evaluate(() => {
        // A phase not seen (no message to the worker, say) is NaN.
        const click = window.__bench.lastEvent.click ?? NaN;
        const { page: shown = NaN, posts, rows = NaN } = window.__phases;
        return {
          page: shown - click,
          firstMessage: posts[0] - click,
          lastMessage: (posts.at(-1) ?? NaN) - click,
          rows: rows - click,
        };
      });
      // The first taps compile the code and fill the caches.
      if (tap >= 3) {
        for (const [key, ms] of Object.entries({ ...marks, drawn })) phases[key].push(ms);
      }
      await tapTab(page, 'tab-menu', menuDrawn);
    }
    for (const [key, times] of Object.entries(phases)) {
      console.log(`${key.padEnd(13)} ${describe(summary(times))}`);
    }
  } finally {
    await browser.close();
    served.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
