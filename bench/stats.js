// Small statistics for benchmark rounds.
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median and spread (min to max) of a series, rounded for printing. */
const summary = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  rounds: values.length,
});

const fmt = (value, digits = 1) => Number(value).toFixed(digits);

const describe = (s, unit = 'ms') =>
  `${fmt(s.median)} ${unit} (spread ${fmt(s.min)}–${fmt(s.max)}, ${s.rounds} rounds)`;

module.exports = { median, summary, describe, fmt };
