/// <reference path="./page_globals.d.ts" />
// Actions of the driver whose times are read in the page: the probe starts watching before
// the action, and the time runs from the input event's own timestamp to the frame drawn.

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./page_globals').BenchProbes} BenchProbes */
/**
 * A condition of the page, made in the page from the probes (and an argument): run there from
 * its source, so it may use nothing of the driver's scope.
 * @typedef {(bench: BenchProbes, arg?: any) => () => unknown} Condition
 */

/**
 * Starts watching in the page, before the action, for `condition` (the source of a function
 * of `__bench` that returns the check) and keeps the time its first frame was drawn.
 * @param {Page} page
 * @param {Condition} condition
 * @param {unknown} [arg]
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

/**
 * When the frame that `arm` waits for was drawn.
 * @param {Page} page
 * @returns {Promise<number>}
 */
const armed = (page) =>
  page.evaluate(() => {
    const { pending } = window.__bench;
    if (!pending) throw new Error('nothing armed');
    return pending;
  });

/**
 * @param {Page} page
 * @param {string} testId
 */
const centreOf = async (page, testId) => {
  const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Taps a tab with the mouse and returns the time from the click to the new page drawn.
 * @param {Page} page
 * @param {string} testId
 * @param {Condition} condition
 */
async function tapTab(page, testId, condition) {
  const { x, y } = await centreOf(page, testId);
  await arm(page, condition);
  await page.mouse.click(x, y);
  const drawnAt = await armed(page);
  return page.evaluate((drawn) => {
    const { lastEvent, armedAt } = window.__bench;
    const { click } = lastEvent;
    if (click === undefined || armedAt === undefined || !(click >= armedAt)) {
      throw new Error('the tap was not seen');
    }
    return drawn - click;
  }, drawnAt);
}

/**
 * Types one character into the focused field; returns key press to condition drawn.
 * @param {Page} page
 * @param {string} key
 * @param {Condition} condition
 * @param {unknown} [arg]
 */
async function typeKey(page, key, condition, arg) {
  await arm(page, condition, arg);
  await page.keyboard.press(key);
  const drawnAt = await armed(page);
  return page.evaluate((drawn) => {
    const { lastEvent, armedAt, watched } = window.__bench;
    const { keydown } = lastEvent;
    if (keydown === undefined || armedAt === undefined || !(keydown >= armedAt)) {
      throw new Error('the key press was not seen');
    }
    return {
      drawn: drawn - keydown,
      written: watched ? watched.changedAt - keydown : undefined,
    };
  }, drawnAt);
}

/**
 * A new list drawn (rows that were not on screen before) and no loading view.
 * @type {Condition}
 */
const freshList = (bench) =>
  bench.freshNode('[data-testid^="history-item-"]', () => !bench.loading());

module.exports = { arm, armed, centreOf, tapTab, typeKey, freshList };
