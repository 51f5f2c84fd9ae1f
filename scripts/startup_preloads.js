// The start-up code's preloads in index.html: the page asks for the chunks that start-up needs
// (lib/main/app_entry_loader.web.ts, then lib/main/startup.ts) as soon as the entry script is in.
const fs = require('node:fs');
const path = require('node:path');

const { addToHead } = require('./index_html');

// The start-up code and the screens' code.
const STARTUP_CHUNKS = ['app_entry', 'app_code'];
const SCRIPTS = '_expo/static/js/web';

/**
 * The one file of `dist`'s scripts named `chunk`-<hash>.js, as the page asks for it.
 * @param {string} dist
 * @param {string[]} files the names in `dist`'s scripts folder
 * @param {string} chunk
 */
function chunkUrl(dist, files, chunk) {
  const found = files.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
  if (found.length !== 1) throw new Error(`${dist}: expected one ${chunk} chunk, found ${found}`);
  return `/${SCRIPTS}/${found[0]}`;
}

/**
 * The files that the page's loader fetches for `chunk`: the chunk itself and the shared files
 * that the bundler split out of it, in the order of the loader's table in `dist`'s scripts.
 * @param {string} dist
 * @param {string[]} files the names in `dist`'s scripts folder
 * @param {string} chunk the chunk's URL
 */
function chunkWithShared(dist, files, chunk) {
  const list = new RegExp(`\\[("${chunk.replace(/[.]/g, '\\.')}"(?:,"[^"]+")*)\\]`);
  for (const name of files.filter((file) => file.endsWith('.js'))) {
    const found = fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8').match(list);
    if (found) return /** @type {string[]} */ (JSON.parse(`[${found[1]}]`));
  }
  throw new Error(`${dist}: no script loads ${chunk}`);
}

/**
 * Lets index.html ask for STARTUP_CHUNKS itself, instead of one round trip after another once
 * each script has run; Expo's loader adds them later as classic same-origin scripts, which take
 * the preloaded copies. They are asked for once the entry (`main`, the largest script of
 * index.html, which arrives last) is in: on a slow link they would otherwise share it with the
 * entry's scripts and hold them back, where the entry can run while they download.
 * @param {string} entry
 * @param {string[]} chunks
 */
const preloadScript = (entry, chunks) =>
  `<script>
(function () {
  var started = false;
  function preload(href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
    return link;
  }
  function preloadChunks() {
    if (started) return;
    started = true;
    ${JSON.stringify(chunks)}.forEach(preload);
  }
  var entry = preload('${entry}');
  entry.onload = preloadChunks;
  entry.onerror = preloadChunks;
})();
</script>`;

/**
 * Adds the preloads to the head of `dist`/index.html, which must load the entry itself.
 * @param {string} dist
 */
function preloadStartupChunks(dist) {
  const files = fs.readdirSync(path.join(dist, SCRIPTS));
  const entry = chunkUrl(dist, files, 'main');
  const chunks = [
    ...new Set(
      STARTUP_CHUNKS.flatMap((chunk) => chunkWithShared(dist, files, chunkUrl(dist, files, chunk))),
    ),
  ];
  addToHead(dist, preloadScript(entry, chunks), (html, file) => {
    if (!html.includes(`<script src="${entry}"`)) throw new Error(`${file} does not load ${entry}`);
  });
}

module.exports = { preloadStartupChunks };
