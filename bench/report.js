// Writes RESULTS.md from the raw figures of one run: the machine, then one section per
// scenario (each scenario formats its own), then NOTES.md.
const fs = require('node:fs');
const path = require('node:path');

const { VIEWPORT } = require('./serving');
const { kib } = require('./stats');

/** @typedef {ReturnType<typeof import('./bundle_report').bundleReport>} BundleReport */

/**
 * The section of the exported JavaScript. The sizes of the fonts are missing from the figures
 * of runs older than the fonts' report.
 * @param {Omit<BundleReport, 'fontSizes'> & { fontSizes?: BundleReport['fontSizes'] }} bundle
 * @param {BundleReport} blankBundle
 * @param {ReturnType<typeof import('./bundle_report').scriptsSize>} [firstFrame]
 * @returns {string[]}
 */
function bundleSection(bundle, blankBundle, firstFrame) {
  /** @type {{ name: string, size?: number }[]} */
  const fontFiles = bundle.fontSizes ?? bundle.fonts.map((name) => ({ name }));
  const fonts = fontFiles.map(({ name, size }) =>
    [path.basename(name).replace(/\.[0-9a-f]{16,}\./, '.'), size && `(${kib(size)})`]
      .filter(Boolean)
      .join(' '),
  );
  return [
    '## Exported JavaScript',
    '',
    '| what | gzip | raw | target |',
    '|---|---|---|---|',
    `| all of it, ${bundle.files} file(s) | ${kib(bundle.gzip)} | ${kib(bundle.raw)} | |`,
    ...(firstFrame
      ? [
          `| what must arrive before the home form's first frame: the scripts index.html loads and preloads for start-up (${firstFrame.files.join(', ')}) | ${kib(firstFrame.gzip)} | ${kib(firstFrame.raw)} | ≤ 150 KiB gzip |`,
        ]
      : []),
    `| the blank page | ${kib(blankBundle.gzip)} | ${kib(blankBundle.raw)} | |`,
    '',
    `SQLite WebAssembly aside: ${kib(bundle.wasm)}. Fonts in the export: ${fonts.join(', ') || 'none'}; ` +
      `icon fonts: ${bundle.iconFonts.length === 0 ? 'none' : bundle.iconFonts.join(', ')}.`,
    '',
    '| largest parts of the bundle (minified bytes, from the source map) | size |',
    '|---|---|',
    ...bundle.largest.map(([name, size]) => `| ${name} | ${kib(size)} |`),
    '',
  ];
}

/**
 * @param {any} all the figures of one run (bench/run.js), or of the last run read back
 * @param {Record<string, { section(raw: any): string[] }>} scenarios
 */
function writeResults(all, scenarios) {
  const load = all.load.map((l) => l.toFixed(1));
  const lines = [
    '# Benchmark results',
    '',
    `Measured by \`npm run bench\` on ${all.measuredAt.slice(0, 10)}: ${all.machine.cores} cores ` +
      `(${all.machine.cpu}), load average ${load[0]} at the start and ${load[1]} at the end ` +
      `(other engineers' test runs share the machine), Node ${all.machine.node}, headless ` +
      `Chromium, a ${VIEWPORT.width}×${VIEWPORT.height} window. Medians with their spread ` +
      `(min–max) over the rounds (${all.options.rounds}; ${all.options.bigRounds} at 100,000 ` +
      'records); every ratio is to a floor measured in the same run, interleaved with it. Every ' +
      "time is read in the page: from the input event's timestamp (or navigation start) to the " +
      'end of the first frame that shows the result. The absolute figures move with the load; ' +
      'the ratios are the figures to compare.',
    '',
    ...bundleSection(all.bundle, all.blankBundle, all.firstFrame),
  ];
  for (const [name, scenario] of Object.entries(scenarios)) {
    if (all[name]) lines.push(...scenario.section(all[name]));
  }
  const notes = path.join(__dirname, 'NOTES.md');
  if (fs.existsSync(notes)) lines.push(fs.readFileSync(notes, 'utf8'));
  fs.writeFileSync(path.join(__dirname, 'RESULTS.md'), lines.join('\n'));
}

module.exports = { writeResults, bundleSection };
