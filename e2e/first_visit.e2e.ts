import type { IncomingMessage } from 'node:http';

import type { BrowserContext, Page } from 'playwright-core';

import { serveDist } from '../scripts/serve_dist';
import { useAppBrowser, waitForHome } from './support/app';
import { activeWorker, env, PHONE } from './support/browser';

/** A request the server answered: its path and query, and when it came (ms since 1970). */
type Logged = { url: string; path: string; at: number };

/** The production export on a server of its own that logs every request it answers. */
const loggedSite = async () => {
  const dist = env.E2E_PRODUCTION_DIST;
  if (!dist) throw new Error('E2E_PRODUCTION_DIST is not set: run npm run test:e2e');
  const server = await serveDist(dist);
  const log: Logged[] = [];
  server.on('request', (request: IncomingMessage) => {
    const url = request.url ?? '';
    log.push({ url, path: url.replace(/\?.*$/, ''), at: Date.now() });
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return { url, log, stop: () => new Promise<void>((resolve) => server.close(() => resolve())) };
};

/**
 * In the page, from its first frame: when the number field was first seen enabled (ms since
 * 1970, `__fieldAt`), whether each Inter family was loaded at the first frame that showed the
 * home form (`__fontsAtFirstText`), and how the app bar title's face stood at the first frame
 * with any text (`__titleFaceAtFirstText`). The first paint and the start-up screen show only
 * that title, under `font-display: block`: while its face loads, no fallback font is drawn.
 */
function watchFirstScreen() {
  const state = window as unknown as {
    __fieldAt?: number;
    __fontsAtFirstText?: Record<string, boolean>;
    __titleFaceAtFirstText?: string[];
  };
  const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
  const frame = () => {
    const root = document.getElementById('root');
    if (!state.__titleFaceAtFirstText && root && root.innerText.trim() !== '') {
      state.__titleFaceAtFirstText = [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Inter_600SemiBold')
        .filter(
          (face) =>
            face.unicodeRange.startsWith('U+0-FF') || face.unicodeRange.startsWith('U+0000-00FF'),
        )
        .map((face) => face.status);
    }
    const field = document.querySelector<HTMLInputElement>('input[data-testid="phone-field"]');
    if (!state.__fontsAtFirstText && field) {
      state.__fontsAtFirstText = Object.fromEntries(
        families.map((family) => [family, document.fonts.check(`16px "${family}"`, 'Aa')]),
      );
    }
    if (field && !field.disabled) state.__fieldAt ??= Date.now();
    if (state.__fieldAt === undefined || !state.__fontsAtFirstText) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

describe('a first visit', () => {
  const apps = useAppBrowser();
  const cleanups: (() => Promise<void>)[] = [];
  let site: Awaited<ReturnType<typeof loggedSite>>;
  let context: BrowserContext;
  let page: Page;

  /** A fresh profile's first visit, up to its service worker activated. */
  const visit = async () => {
    site = await loggedSite();
    // A context of its own, without the tests' clock: the page's times are the server's.
    context = await apps.browser().newContext({ ...PHONE });
    cleanups.push(site.stop, () => context.close());
    await context.addInitScript(watchFirstScreen);
    page = await context.newPage();
    await page.goto(site.url);
    await waitForHome(page);
    expect(await activeWorker(page)).toBe('activated');
  };

  afterEach(async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  it('fetches no file twice, up to its service worker active with every file precached', async () => {
    await visit();

    const paths = site.log.map(({ path }) => path);
    const repeated = paths.filter((path, at) => paths.indexOf(path) !== at);
    expect(repeated).toEqual([]);
    // The precache did run: the worker fetched the files the page never asked for.
    expect(paths).toEqual(expect.arrayContaining(['/sw.js', '/index.html']));
    expect(paths.filter((path) => path.includes('/png100px/')).length).toBeGreaterThan(200);
  });

  it('asks for the service worker only once the number field is ready, and the precache after it', async () => {
    await visit();

    const fieldAt = await page.evaluate(() => (window as { __fieldAt?: number }).__fieldAt);
    expect(fieldAt).toBeGreaterThan(0);
    const worker = site.log.find(({ path }) => path === '/sw.js');
    expect(worker!.at).toBeGreaterThanOrEqual(fieldAt!);
    // What only the precache wants: its copy of index.html, the flags of other countries.
    const precacheOnly = site.log.filter(
      ({ path }) => path === '/index.html' || /\/png100px\/(?!br\.)/.test(path),
    );
    expect(precacheOnly.length).toBeGreaterThan(0);
    expect(Math.min(...precacheOnly.map(({ at }) => at))).toBeGreaterThanOrEqual(worker!.at);
  });

  it('asks for SQLite (its code, its worker and its WebAssembly) only once the number field is ready', async () => {
    await visit();

    const fieldAt = await page.evaluate(() => (window as { __fieldAt?: number }).__fieldAt);
    expect(fieldAt).toBeGreaterThan(0);
    const sqlite = site.log.filter(({ path }) =>
      /\/(worker-[0-9a-f]+\.js|wa-sqlite[^/]*\.wasm)$/.test(path),
    );
    expect(
      sqlite.map(({ path }) => path.replace(/^.*\//, '').replace(/[-.][0-9a-f]{16,}/, '')),
    ).toEqual(expect.arrayContaining(['worker.js', 'wa-sqlite.wasm']));
    expect(Math.min(...sqlite.map(({ at }) => at))).toBeGreaterThanOrEqual(fieldAt!);
  });

  it("has index.html ask for the start-up code and the screens' code once the entry is in", async () => {
    await visit();

    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    // Each chunk with the shared files the bundler split out of it, which its loader fetches.
    expect(
      preloaded
        .map((path) => path.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''))
        .filter((name) => !name.startsWith('__shared-')),
    ).toEqual(['main', 'app_entry', 'app_code']);
    // Each was fetched once, before the number field was ready; the chunks after the entry.
    const fieldAt = await page.evaluate(() => (window as { __fieldAt?: number }).__fieldAt);
    const asked = preloaded.map((path) => site.log.filter((entry) => entry.path === path));
    for (const requests of asked) {
      expect(requests).toHaveLength(1);
      expect(requests[0]!.at).toBeLessThan(fieldAt!);
    }
    const [entry, ...chunks] = asked.map((requests) => requests[0]!.at);
    for (const at of chunks) expect(at).toBeGreaterThanOrEqual(entry!);
  });

  it('draws the first screen in Inter from WOFF2 subsets with their unicode-range, with no TrueType file', async () => {
    await visit();

    const fonts = site.log.filter(({ path }) => /\.(ttf|otf|woff2?)$/.test(path));
    expect(fonts.filter(({ path }) => !path.endsWith('.woff2'))).toEqual([]);
    // Before its worker, the page fetched the Latin subset of each weight, and nothing more.
    const worker = site.log.find(({ path }) => path === '/sw.js')!;
    expect(
      fonts
        .filter(({ at }) => at < worker.at)
        .map(({ path }) => path.replace(/^.*\/inter-(.*)\.[0-9a-f]+\.woff2$/, '$1'))
        .sort(),
    ).toEqual(['latin-400-normal', 'latin-500-normal', 'latin-600-normal', 'latin-700-normal']);
    const faces = await page.evaluate(() =>
      [...document.styleSheets]
        .filter((sheet) => (sheet.ownerNode as Element | null)?.id === 'web-fonts')
        .flatMap((sheet) => [...sheet.cssRules])
        .map((rule) => (rule as CSSFontFaceRule).style)
        .map((style) => ({
          family: style.getPropertyValue('font-family'),
          src: style.getPropertyValue('src'),
          range: style.getPropertyValue('unicode-range'),
          display: style.getPropertyValue('font-display'),
        })),
    );
    expect(faces).toHaveLength(12);
    for (const face of faces) {
      expect(face.src).toMatch(/\.woff2"\) format\("woff2"\)$/);
      expect(face.range).toMatch(/^U\+/);
      expect(face.display).toBe('block');
    }
    // The first paint's title waited for its face, which was on its way (`block`: drawn in no
    // other font meanwhile); the first frame of the home form had every weight loaded.
    const titleFaces = await page.evaluate(
      () => (window as { __titleFaceAtFirstText?: string[] }).__titleFaceAtFirstText,
    );
    expect(titleFaces?.length).toBeGreaterThan(0);
    expect(titleFaces?.every((status) => status === 'loading' || status === 'loaded')).toBe(true);
    expect(
      await page.evaluate(
        () => (window as { __fontsAtFirstText?: Record<string, boolean> }).__fontsAtFirstText,
      ),
    ).toEqual({
      Inter_400Regular: true,
      Inter_500Medium: true,
      Inter_600SemiBold: true,
      Inter_700Bold: true,
    });
  });

  it.each([
    { text: 'São Tomé e Príncipe, Curaçao, Åland', subsets: ['latin'] },
    { text: 'Łódź, Kraków', subsets: ['latin', 'latin-ext'] },
    { text: 'ʃɪp', subsets: ['latin', 'latin-phonetic'] },
    { text: 'Москва', subsets: [] },
    { text: '東京', subsets: [] },
  ])('draws "$text" from the subsets $subsets of the family', async ({ text, subsets }) => {
    await visit();

    const used = await page.evaluate(async (shown) => {
      const subsetOf = new Map(
        [...document.styleSheets]
          .filter((sheet) => (sheet.ownerNode as Element | null)?.id === 'web-fonts')
          .flatMap((sheet) => [...sheet.cssRules])
          .map((rule) => (rule as CSSFontFaceRule).style)
          .filter((style) => style.getPropertyValue('font-family').includes('Inter_400Regular'))
          .map((style) => [
            style.getPropertyValue('unicode-range').replace(/\s/g, '').toUpperCase(),
            /inter-(?:latin-400-normal|400-(latin-[a-z]+))\./
              .exec(style.getPropertyValue('src'))!
              .slice(1)
              .map((cut) => cut ?? 'latin')[0]!,
          ]),
      );
      // The faces the text needs, each loaded (fetched unless already in a cache). The face
      // expo-font adds for the Latin file (the same file, its range all of Unicode) is left out.
      const faces = await document.fonts.load('16px "Inter_400Regular"', shown);
      return faces
        .map((face) => subsetOf.get(face.unicodeRange.replace(/\s/g, '').toUpperCase()))
        .filter((subset) => subset !== undefined)
        .sort();
    }, text);

    expect(used).toEqual(subsets);
  });

  it('draws a Latin Extended letter from its own subset, not the system font', async () => {
    await visit();

    const widths = await page.evaluate(async () => {
      const ext = [...document.styleSheets]
        .filter((sheet) => (sheet.ownerNode as Element | null)?.id === 'web-fonts')
        .flatMap((sheet) => [...sheet.cssRules])
        .map((rule) => (rule as CSSFontFaceRule).style)
        .find(
          (style) =>
            style.getPropertyValue('font-family').includes('Inter_400Regular') &&
            style.getPropertyValue('src').includes('latin-ext'),
        )!
        .getPropertyValue('src');
      const url = /url\("([^"]+)"\)/.exec(ext)![1]!;
      const alone = new FontFace('ExtendedAlone', `url(${url})`);
      document.fonts.add(await alone.load());
      await document.fonts.load('40px "Inter_400Regular"', 'ŁŒĦ');
      const width = (family: string) => {
        const span = document.createElement('span');
        span.style.font = `40px ${family}`;
        span.textContent = 'ŁĦŧ';
        document.body.append(span);
        const measured = span.getBoundingClientRect().width;
        span.remove();
        return measured;
      };
      return {
        app: width('"Inter_400Regular"'),
        subset: width('"ExtendedAlone"'),
        system: width('sans-serif'),
      };
    });

    expect(widths.app).toBeCloseTo(widths.subset, 1);
    expect(Math.abs(widths.app - widths.system)).toBeGreaterThan(1);
  });
});
