// Small statistics for benchmark rounds.

/** @typedef {{ median: number, min: number, max: number, rounds: number }} Summary */

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Median and spread (min to max) of a series.
 * @param {number[]} values
 * @returns {Summary}
 */
const summary = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  rounds: values.length,
});

/**
 * @param {number} value
 * @param {number} [digits]
 */
const fmt = (value, digits = 1) => Number(value).toFixed(digits);

/**
 * @param {number} a
 * @param {number} b
 */
const ratio = (a, b) => fmt(a / b, 2);

/**
 * @param {Summary} s
 * @param {string} [unit]
 */
const describe = (s, unit = 'ms') =>
  `${fmt(s.median)} ${unit} (spread ${fmt(s.min)}–${fmt(s.max)}, ${s.rounds} rounds)`;

/** @param {number} bytes */
const kib = (bytes) => `${fmt(bytes / 1024)} KiB`;

/**
 * Joins the raw samples of two runs of one scenario: lists of samples are concatenated, lists
 * of lists (one series per digit, say) are joined series by series, objects key by key; any
 * other value is taken from the later run.
 * @param {any} a
 * @param {any} b
 * @returns {any}
 */
const mergeRuns = (a, b) => {
  if (a === undefined) return b;
  if (Array.isArray(a) && Array.isArray(b)) {
    return Array.isArray(a[0]) ? a.map((series, i) => mergeRuns(series, b[i])) : [...a, ...b];
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    return Object.fromEntries(
      [...new Set([...Object.keys(a), ...Object.keys(b)])].map((key) => [
        key,
        mergeRuns(a[key], b[key]),
      ]),
    );
  }
  return b;
};

module.exports = { median, summary, describe, fmt, ratio, kib, mergeRuns };
