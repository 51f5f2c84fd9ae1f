import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/find_chromium';
import { serveDist } from '../scripts/serve_dist';
import { listedIds, openTab, submitConversation, useAppBrowser, waitForHome } from './support/app';
import {
  activeWorker,
  baseUrl,
  chatUrl,
  env,
  openedUrls,
  PHONE,
  waitForOpened,
} from './support/browser';

const productionDist = (): string => {
  const dist = env.E2E_PRODUCTION_DIST;
  if (!dist) throw new Error('E2E_PRODUCTION_DIST is not set: run npm run test:e2e');
  return dist;
};

/** Every file of a folder, with its path inside it. */
const filesOf = (folder: string): string[] =>
  fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => fs.statSync(path.join(folder, file)).isFile());

/** A copy of the production export on a server of its own, which a test may change or stop. */
const privateSite = async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-site-'));
  fs.cpSync(productionDist(), folder, { recursive: true });
  const server = await serveDist(folder);
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return {
    folder,
    url,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};

/** Waits until a worker of the context is the active one with none waiting behind it. */
const newWorkerActivated = async (context: BrowserContext, timeoutMs = 30_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    for (const worker of context.serviceWorkers()) {
      const settled = await worker
        .evaluate(() => {
          const scope = self as unknown as {
            registration: { active: unknown; waiting: unknown };
            serviceWorker?: { state: string };
          };
          return (
            scope.serviceWorker?.state === 'activated' &&
            scope.registration.active === scope.serviceWorker &&
            scope.registration.waiting === null
          );
        })
        .catch(() => false);
      if (settled) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The waiting service worker was never activated');
};

const openSite = async (context: BrowserContext, url: string): Promise<Page> => {
  const page = await context.newPage();
  await page.goto(url);
  await waitForHome(page);
  return page;
};

/** The width and height written in a PNG's header. */
const pngSize = (bytes: Buffer): [number, number] => [
  bytes.readUInt32BE(16),
  bytes.readUInt32BE(20),
];

describe('the web app as users get it', () => {
  const apps = useAppBrowser();
  const sites: { folder: string; stop(): Promise<void> }[] = [];
  const profiles: { context: BrowserContext; folder: string }[] = [];

  afterEach(async () => {
    for (const { context, folder } of profiles.splice(0)) {
      await context.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
    for (const site of sites.splice(0)) {
      await site.stop();
      fs.rmSync(site.folder, { recursive: true, force: true });
    }
  });

  it('carries no test hooks: nothing to reach the database or record what it opens', async () => {
    const dist = productionDist();
    const code = filesOf(dist).filter((file) => /\.(js|html)$/.test(file));
    expect(code.length).toBeGreaterThan(0);
    for (const file of code) {
      const text = fs.readFileSync(path.join(dist, file), 'utf8');
      expect([file, /__vintra|VINTRA_TEST_BUILD/.test(text)]).toEqual([file, false]);
    }

    const app = await apps.open({ build: 'production' });
    expect(await app.page.evaluate(() => 'database' in (globalThis.__vintra ?? {}))).toBe(false);
    await submitConversation(app.page, { digits: '11987654321', name: 'Maria' });
    await waitForOpened(app.page);
    expect(await openedUrls(app.page)).toEqual([chatUrl('+5511987654321')]);
    await app.page.getByTestId('home-loading').waitFor({ state: 'detached' });
    await openTab(app.page, 'Histórico');
    await app.page.getByText('Maria', { exact: true }).waitFor();
    expect(await app.crashReports()).toEqual([]);
  });

  it('has a manifest Chromium accepts as installable, and an active service worker', async () => {
    // A browser profile on disk: Chromium installs nothing from an off-the-record one.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: env.CHROMIUM_PATH,
      headless: true,
      args: CHROMIUM_ARGS,
      ...PHONE,
    });
    profiles.push({ context, folder: profile });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(baseUrl('production'));
    await waitForHome(page);

    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return (await fetch(link!.href)).json() as Promise<Record<string, unknown>>;
    });
    expect(manifest).toMatchObject({
      name: 'Vintra',
      short_name: 'Vintra',
      lang: 'pt-BR',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#128C7E',
      background_color: '#128C7E',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, page.url()).href);
      expect(response.headers()['content-type']).toBe('image/png');
      const [width, height] = pngSize(await response.body());
      expect(`${width}x${height}`).toBe(icon.sizes);
    }

    expect(await activeWorker(page)).toBe('activated');
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    // Chromium reads the manifest without a warning (a share target without its encoding got one).
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
  });

  it('starts with the network off after one visit, with its history', async () => {
    const site = await privateSite();
    sites.push(site);
    const context = await apps.context();
    const first = await openSite(context, site.url);
    expect(await activeWorker(first)).toBe('activated');
    await submitConversation(first, { digits: '11987654321', name: 'Offline' });
    await waitForOpened(first);
    await first.getByTestId('home-loading').waitFor({ state: 'detached' });
    await first.close();

    await site.stop();
    await context.setOffline(true);
    const page = await openSite(context, site.url);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    await openTab(page, 'Histórico');
    await page.getByText('Offline', { exact: true }).waitFor();
    expect(await listedIds(page)).toHaveLength(1);
    // A deep path opens the app as well.
    await page.goto(`${site.url}historico/1`);
    await waitForHome(page);
  });

  it('takes a new version at the next start, never in the middle of a session', async () => {
    const site = await privateSite();
    sites.push(site);
    const context = await apps.context();
    const version = (page: Page) =>
      page.evaluate(
        () =>
          document.querySelector('meta[name="vintra-test-version"]')?.getAttribute('content') ??
          '1',
      );
    const first = await openSite(context, site.url);
    expect(await activeWorker(first)).toBe('activated');
    await first.close();
    // The second visit runs under the worker.
    const page = await openSite(context, site.url);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

    // A new release: another index.html, and the worker that lists it.
    const index = path.join(site.folder, 'index.html');
    const worker = path.join(site.folder, 'sw.js');
    fs.writeFileSync(
      index,
      fs
        .readFileSync(index, 'utf8')
        .replace('</head>', '<meta name="vintra-test-version" content="2"></head>'),
    );
    fs.writeFileSync(
      worker,
      fs
        .readFileSync(worker, 'utf8')
        .replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1ffffffffffffffffffffffffffffff02'),
    );
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const installing = registration.installing ?? registration.waiting;
      if (installing && installing.state !== 'installed') {
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', () => {
            if (installing.state === 'installed') resolve();
          }),
        );
      }
    });
    expect(
      await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting)),
    ).toBe(true);

    // A reload is the same session: the running version stays.
    await page.reload();
    await waitForHome(page);
    expect(await version(page)).toBe('1');

    // Every page of the app closed, then opened again: the new version. The browser activates
    // the waiting worker a moment after the last page has gone, once the worker has answered
    // what the page had asked of it: the page is closed once it has fetched what its start asks
    // for after the first screen (the later code, SQLite), as a person's visit does.
    await page.waitForLoadState('networkidle');
    await page.close();
    await newWorkerActivated(context);
    const next = await openSite(context, site.url);
    expect(await version(next)).toBe('2');
  });
});
