// A small static server for the exported web app: files from a folder, index.html for every
// page of the app (a path without an extension that is not a file), and the MIME types the
// SQLite worker needs. A missing file with an extension answers 404, an address that does not
// decode 400. It answers as a static host does: text gzipped for browsers that take it, files
// with a content hash in their name cached for good, every other file checked again at each use.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// What static hosts compress: text, WebAssembly and TrueType fonts; images and WOFF2 are
// compressed already. Source maps are left as they are: the page never loads them.
const COMPRESSED = new Set([
  '.ttf',
  '.otf',
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.wasm',
  '.svg',
]);

// Expo's names (main-<hash>.js, icon.<hash>.png) and the shell's (icon-192.<hash>.png).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * The cache policy of a file: for good when its name changes with its content.
 * @param {string} file
 */
const cacheControl = (file) =>
  HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The gzipped bytes of the files of a folder, made ahead in the background (as a host
 * compresses at deploy time) and again when a file changes, so compressing never slows an
 * answer. Resolves with the bytes of one file.
 * @param {string} base
 * @returns {(file: string) => Promise<Buffer>}
 */
function gzipCache(base) {
  /** @type {Map<string, { mtimeMs: number, size: number, bytes: Promise<Buffer> }>} */
  const made = new Map();
  /** @param {string} file */
  const gzipOf = (file) => {
    const { mtimeMs, size } = fs.statSync(file);
    const known = made.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.bytes;
    const bytes = fs.promises
      .readFile(file)
      .then((content) => promisify(zlib.gzip)(content, { level: 9 }));
    made.set(file, { mtimeMs, size, bytes });
    return bytes;
  };
  for (const name of fs.readdirSync(base, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(base, name);
    if (COMPRESSED.has(path.extname(file)) && fs.statSync(file).isFile()) {
      gzipOf(file).catch(() => undefined);
    }
  }
  return gzipOf;
}

/** @param {string} file */
const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true;

/**
 * The file under `base` that answers the request for `url`, or the status that refuses it: 400
 * for a path that does not decode (or decodes to a NUL), 404 for a missing file with an
 * extension. A path without one that is not a file is a page of the app: index.html. Nothing
 * outside `base` is ever served.
 * @param {string} base
 * @param {string} url
 * @returns {string | 400 | 404}
 */
function fileFor(base, url) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return 400;
  }
  if (urlPath.includes('\0')) return 400;
  const file = path.join(base, path.normalize(urlPath));
  const inside = file === base || file.startsWith(base + path.sep);
  if (inside && isFile(file)) return file;
  if (path.extname(urlPath) !== '') return 404;
  return path.join(base, 'index.html');
}

/**
 * Serves `root` on 127.0.0.1:`port` (0 picks a free port); resolves with the server.
 * @param {string} root
 * @param {number} [port]
 * @returns {Promise<http.Server>}
 */
function serveDist(root, port = 0) {
  const base = path.resolve(root);
  const gzipOf = gzipCache(base);
  const server = http.createServer((request, response) => {
    const file = fileFor(base, request.url ?? '/');
    if (typeof file === 'number') {
      response.writeHead(file, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(http.STATUS_CODES[file]);
      return;
    }
    const extension = path.extname(file);
    const gzip =
      COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (gzip)
      gzipOf(file).then(
        (bytes) => response.end(bytes),
        (error) => response.destroy(error),
      );
    else
      fs.createReadStream(file)
        .on('error', (error) => response.destroy(error))
        .pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The port a server of serveDist's listens on.
 * @param {http.Server} server
 */
const portOf = (server) => /** @type {import('node:net').AddressInfo} */ (server.address()).port;

module.exports = { serveDist, portOf };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveDist(root, port).then((server) => {
    console.log(`Serving ${root} on http://127.0.0.1:${portOf(server)}`);
  });
}
