/// <reference types="jest" />
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { portOf, serveDist } = require('./serve_dist');

const MAIN = '/_expo/static/js/web/main-0123456789abcdef.js';
const WASM = '/assets/expo-sqlite/wa-sqlite.0123456789abcdef0123.wasm';
const INDEX = '<!doctype html><title>Vintra</title>';

/** @type {string} */
let folder;
/** @type {http.Server} */
let server;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-serve-'));
  const dist = path.join(folder, 'dist');
  const write = (/** @type {string} */ file, /** @type {string} */ content) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), content);
  };
  write('index.html', INDEX);
  write(MAIN, 'console.log("main");');
  write(WASM, '\0asm');
  write('icons/icon-192.0123456789abcdef0123.png', 'png');
  // Beside the served folder, never to be served.
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'secret');
  server = await serveDist(dist);
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Asks the server for `target` exactly as written (no encoding on the way).
 * @param {string} target
 * @param {http.OutgoingHttpHeaders} [headers]
 * @returns {Promise<{ status: number | undefined, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
const get = (target, headers = {}) =>
  new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: portOf(server), path: target, headers },
      (response) => {
        /** @type {Buffer[]} */
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });

describe('serveDist', () => {
  it.each([
    ['the root', '/', INDEX],
    ['a page of the app with a query', '/send?phone=5511987654321&text=Oi', INDEX],
    ['the share target', '/share?text=Bom%20dia', INDEX],
    ['a folder', '/icons', INDEX],
    ['a folder with its slash', '/_expo/static/js/web/', INDEX],
    ['a path whose folder has a dot', '/v1.2/send', INDEX],
    ['an escape that leaves a page path', '/..%2F..%2Fetc%2Fpasswd', INDEX],
    ['index.html itself', '/index.html', INDEX],
    ['a script', MAIN, 'console.log("main");'],
  ])('answers %s with 200 and its file', async (_, target, content) => {
    const { status, body } = await get(target);

    expect([status, body.toString()]).toEqual([200, content]);
  });

  it.each([
    ['a missing script', '/_expo/static/js/web/missing.js'],
    ['a missing WebAssembly build', '/assets/expo-sqlite/wa-sqlite.ffffffffffffffffffff.wasm'],
    ['a missing icon', '/favicon.ico'],
    ['a file beside the folder, reached by an escape', '/..%2Fsecret.txt'],
    ['a file beside the folder, reached by dots', '/../secret.txt'],
  ])('answers %s with 404, not with the app', async (_, target) => {
    const { status, body } = await get(target);

    expect(status).toBe(404);
    expect(body.toString()).not.toContain('Vintra');
    expect(body.toString()).not.toContain('secret');
  });

  it.each([
    ['a cut-off UTF-8 escape', '/%E0%A4%A'],
    ['a lone percent sign', '/%'],
    ['an escape that is no UTF-8', '/%FF.js'],
    ['a NUL', '/index%00.html'],
  ])('answers %s with 400 and goes on answering', async (_, target) => {
    expect((await get(target)).status).toBe(400);

    const next = await get('/');
    expect([next.status, next.body.toString()]).toEqual([200, INDEX]);
  });

  it('serves WebAssembly as application/wasm, gzipped for a browser that takes it, and hashed files for good', async () => {
    const plain = await get(WASM);
    const zipped = await get(WASM, { 'Accept-Encoding': 'gzip, br' });
    const page = await get('/share');

    expect(plain.headers['content-type']).toBe('application/wasm');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('\0asm');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(zipped.body).toString()).toBe('\0asm');
    expect(plain.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  });
});
