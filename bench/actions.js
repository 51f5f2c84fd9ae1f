// Actions of the driver whose times are read in the page: the probe starts watching before
// the action, and the time runs from the input event's own timestamp to the frame drawn.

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

// A new list drawn (rows that were not on screen before) and no loading view.
const freshList = (bench) =>
  bench.freshNode('[data-testid^="history-item-"]', () => !bench.loading());

module.exports = { arm, armed, centreOf, tapTab, typeKey, freshList };
