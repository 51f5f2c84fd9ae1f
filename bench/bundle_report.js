// Sizes of the exported JavaScript (raw and gzip) and its largest packages, from the source map.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { SourceMapConsumer } = require('source-map-js');

/** @param {string} dist */
const jsFiles = (dist) => {
  const dir = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
};

/**
 * Groups a source path by package (node_modules/<pkg>) or by the app's own folder.
 * @param {string} source
 */
const owner = (source) => {
  const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (match) return match[1];
  const app = source.match(/lib\/([^/]+)/);
  return app ? `app: lib/${app[1]}` : source;
};

/**
 * The minified bytes of a script by owner, from its source map (none without one).
 * @param {string} file
 * @returns {Map<string, number>}
 */
function attribute(file) {
  const map = `${file}.map`;
  if (!fs.existsSync(map)) return new Map();
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8')));
  /** @type {Map<string, number>} */
  const bytes = new Map();
  /** @type {import('source-map-js').MappingItem | undefined} */
  let previous;
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine && previous.source) {
      const length = mapping.generatedColumn - previous.generatedColumn;
      const key = owner(previous.source);
      bytes.set(key, (bytes.get(key) ?? 0) + length);
    }
    previous = mapping;
  });
  return bytes;
}

/**
 * Sizes of the export's scripts in `dist`, its fifteen largest parts, its WebAssembly and fonts.
 * @param {string} dist
 */
function bundleReport(dist) {
  const files = jsFiles(dist);
  let raw = 0;
  let gzip = 0;
  /** @type {Map<string, number>} */
  const modules = new Map();
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
    for (const [key, size] of attribute(file)) modules.set(key, (modules.get(key) ?? 0) + size);
  }
  const largest = [...modules.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  const assetDir = path.join(dist, 'assets');
  const assets = fs.existsSync(assetDir)
    ? fs.readdirSync(assetDir, { recursive: true }).map(String)
    : [];
  const wasm = assets
    .filter((name) => name.endsWith('.wasm'))
    .map((name) => fs.statSync(path.join(assetDir, name)).size)
    .reduce((a, b) => a + b, 0);
  // The fonts the bundle names (under assets/) and the subsets the shell cuts (under fonts/).
  const fontDir = path.join(dist, 'fonts');
  const fontFiles = [
    ...assets.map((name) => path.join(assetDir, name)),
    ...(fs.existsSync(fontDir)
      ? fs.readdirSync(fontDir).map((name) => path.join(fontDir, name))
      : []),
  ].filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const fonts = fontFiles.map((file) => path.relative(dist, file));
  const fontSizes = fontFiles.map((file) => ({
    name: path.basename(file),
    size: fs.statSync(file).size,
    gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
  }));
  // Any font that is not the app's Inter is an icon font pulled in by a library.
  const iconFonts = fonts
    .map((name) => path.basename(name))
    .filter((name) => !/^(Inter_|inter-)/.test(name));
  return { files: files.length, raw, gzip, largest, wasm, fonts, fontSizes, iconFonts };
}

/**
 * Raw and gzip size of some of the export's scripts, by file name.
 * @param {string} dist
 * @param {string[]} names
 */
function scriptsSize(dist, names) {
  const files = jsFiles(dist).filter((file) => names.includes(path.basename(file)));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { files: files.map((file) => path.basename(file)), raw, gzip };
}

/**
 * The scripts that start-up runs before the home form's first frame, by name: those that
 * `dist`/index.html loads and preloads (the entry, then the start-up and screens' chunks with
 * the shared files split out of them; scripts/startup_preloads.js).
 * @param {string} dist
 */
function startupScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/\/_expo\/static\/js\/web\/([^"'\s]+\.js)/g)].map(
    (found) => /** @type {string} */ (found[1]),
  );
  return [...new Set(names)];
}

module.exports = { bundleReport, scriptsSize, startupScripts };
