/// <reference path="../page_globals.d.ts" />
// Typing: key press to the masked text drawn in the phone field, per digit; the floor is a
// plain uncontrolled <input> typed the same way on the blank page, round by round.
const { newPage, openApp } = require('../serving');
const { typeKey } = require('../actions');
const { describe, fmt, median, summary } = require('../stats');

const PHONE_DIGITS = '11987654321';

// Rewrites of the phone field while the digits are typed, as the user sees them.
/** @param {string} digits */
const maskedPhone = (digits) => {
  const n = digits.length;
  if (n <= 2) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  if (n <= 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
};

/** @type {import('../actions').Condition} */
const valueIs = (bench, expected) => () => bench.watchedInput?.value === expected;

/**
 * Types the digits one by one into the field of `selector`, each once the one before is drawn.
 * @param {import('playwright-core').Page} page
 * @param {string} selector
 * @param {(typed: string) => string} expectedOf what the field shows for the digits typed
 */
async function typeDigits(page, selector, expectedOf) {
  await page.locator(selector).first().click();
  await page.evaluate(() => {
    const bench = window.__bench;
    const input = /** @type {HTMLInputElement} */ (document.activeElement);
    bench.watchedInput = input;
    bench.watched = bench.watchValue(input);
  });
  const times = [];
  for (let i = 1; i <= PHONE_DIGITS.length; i += 1) {
    times.push(
      await typeKey(page, PHONE_DIGITS[i - 1], valueIs, expectedOf(PHONE_DIGITS.slice(0, i))),
    );
  }
  return times;
}

/** @returns {number[][]} */
const perDigit = () => Array.from({ length: PHONE_DIGITS.length }, () => []);

// Typing takes three rounds for each round of the other scenarios: a press's time moves by up
// to a frame with where it fell between two frames, and the median of one digit's presses
// needs more of them than a median over all the digits.
const ROUNDS_PER_ROUND = 3;

/** @typedef {{ app: number[][], written: number[][], floor: number[][] }} Raw */

/**
 * Raw times per digit: { app, written, floor }, each a list of series, one per digit.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @param {import('../serving').BenchOptions} options
 * @returns {Promise<Raw>}
 */
async function run(browser, urls, { rounds }) {
  const result = { app: perDigit(), written: perDigit(), floor: perDigit() };
  for (let round = 0; round < rounds * ROUNDS_PER_ROUND; round += 1) {
    {
      const { context, page } = await newPage(browser);
      await page.goto(urls.blank);
      await page.getByTestId('blank-ready').waitFor();
      await page.evaluate(() => {
        const input = document.createElement('input');
        input.id = 'plain';
        document.body.prepend(input);
      });
      const times = await typeDigits(page, '#plain', (typed) => typed);
      times.forEach((t, i) => result.floor[i].push(t.drawn));
      await context.close();
    }
    {
      const { context, page } = await openApp(browser, urls.app);
      const times = await typeDigits(
        page,
        '[data-testid="phone-field"] input, input[data-testid="phone-field"]',
        maskedPhone,
      );
      times.forEach((t, i) => {
        result.app[i].push(t.drawn);
        // typeDigits watches the field: there is always a time it was written.
        result.written[i].push(t.written ?? NaN);
      });
      await context.close();
    }
  }
  return result;
}

/**
 * Per digit: the app's median and its ratio to the floor. The plain input does the same work
 * for every digit, so its differences from digit to digit are only where each press fell
 * between two frames: the floor is the median over all its presses, every digit of every round.
 */
/** @param {Raw} raw */
const figures = (raw) => {
  const floor = summary(raw.floor.flat());
  const digits = raw.app.map((times, i) => {
    const app = summary(times);
    return {
      app,
      floor: summary(raw.floor[i]),
      written: summary(raw.written[i]),
      ratio: app.median / floor.median,
    };
  });
  return { digits, floor, worstRatio: Math.max(...digits.map((d) => d.ratio)) };
};

/** @param {Raw} raw */
function section(raw) {
  const { digits, floor, worstRatio } = figures(raw);
  return [
    '## Typing',
    '',
    'Key press (keydown timestamp) to the frame that shows the masked text, per digit of ' +
      `${PHONE_DIGITS}; "text written" is when the field's value last changed (the browser's own ` +
      "edit or the app's rewrite). The floor is a plain uncontrolled `<input>` on the blank page, " +
      "typed the same way: it holds the browser's own cost and the wait for the next frame. " +
      `Floor: ${describe(floor)} over all its presses; the ratio of each digit is to that median.`,
    '',
    '| digit | shown | key press to text drawn | text written | plain input, same digit | ratio to the floor | target |',
    '|---|---|---|---|---|---|---|',
    ...digits.map(
      (d, i) =>
        `| ${i + 1} | \`${maskedPhone(PHONE_DIGITS.slice(0, i + 1))}\` | ${describe(d.app)} | ${fmt(d.written.median)} ms | ${fmt(d.floor.median)} ms | ${fmt(d.ratio, 2)} | ≤ 1.5 |`,
    ),
    '',
    `All digits: median ${fmt(median(digits.map((d) => d.app.median)))} ms, worst digit ratio ` +
      `${fmt(worstRatio, 2)}, slowest single press ${fmt(Math.max(...digits.map((d) => d.app.max)))} ms; ` +
      `floor median ${fmt(floor.median)} ms.`,
    '',
  ];
}

module.exports = { run, section, figures, maskedPhone };
