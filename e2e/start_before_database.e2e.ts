import path from 'node:path';

import { PNG } from 'pngjs';
import type { BrowserContext, Page } from 'playwright-core';

import {
  listedIds,
  openTab,
  storedHistories,
  submitConversation,
  typeNumber,
  useAppBrowser,
  waitForDatabase,
  waitForHome,
  waitForList,
  waitForMoreRows,
} from './support/app';
import {
  baseUrl,
  chatUrl,
  crashReports,
  openedUrls,
  runTimers,
  waitForOpened,
  waitUntil,
} from './support/browser';
import { holdRequests, type HeldRequests } from './support/held_requests';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
// The SQLite WebAssembly build, which the database's worker fetches before the file can open.
const SQLITE_WASM = '**/wa-sqlite*.wasm';
// The script of the database's worker.
const SQLITE_WORKER = '**/_expo/static/js/web/worker-*.js';
const STARTUP_FAILED = 'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.';

const phoneField = (page: Page) => page.getByTestId('phone-field');
const startEnabled = async (page: Page): Promise<boolean> =>
  (await page.getByTestId('start-conversation').getAttribute('aria-disabled')) !== 'true';
/** Whether the test export has handed over an open database yet. */
const databaseOpen = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.__vintra?.database !== undefined);

describe('the home form while the database opens in the browser', () => {
  const apps = useAppBrowser();

  /** A new page of a fresh storage whose SQLite build is held back, once the form is drawn. */
  const openWithDatabaseHeld = async (): Promise<{
    context: BrowserContext;
    page: Page;
    wasm: HeldRequests;
  }> => {
    const context = await apps.context();
    const wasm = await holdRequests(context, SQLITE_WASM);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForHome(page);
    // The worker asks for its build as it starts, which may come just after the first screen.
    await waitUntil(async () => wasm.count() > 0, 'the SQLite build to be asked for');
    expect(await databaseOpen(page)).toBe(false);
    return { context, page, wasm };
  };

  it('takes a typed number and enables the button before the database is open', async () => {
    const { page, wasm } = await openWithDatabaseHeld();

    await typeNumber(page, '11987654321');

    expect(await phoneField(page).inputValue()).toBe('(11) 98765-4321');
    expect(await startEnabled(page)).toBe(true);
    expect(await databaseOpen(page)).toBe(false);
    await wasm.release();
    await waitForDatabase(page);
    expect(await phoneField(page).inputValue()).toBe('(11) 98765-4321');
    expect(await crashReports(page)).toEqual([]);
  });

  it('opens the chat of a conversation started meanwhile and stores it once the open completes', async () => {
    const { page, wasm } = await openWithDatabaseHeld();

    await submitConversation(page, { digits: '11987654321', name: 'Mariana' });
    await waitForOpened(page);
    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321')]);
    // The form shows its progress while the save waits for the database.
    await page.getByTestId('home-loading').waitFor();
    expect(await databaseOpen(page)).toBe(false);

    await wasm.release();
    await waitForMoreRows(page, 0);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    const rows = await storedHistories(page);
    expect(rows).toEqual([
      expect.objectContaining({ countryCode: '+55', phone: '11987654321', name: 'Mariana' }),
    ]);
    await openTab(page, 'Histórico');
    await waitForList(page, [rows[0]!.id]);
    expect(await listedIds(page)).toEqual([rows[0]!.id]);
    expect(await crashReports(page)).toEqual([]);
  });

  it.each([
    ['with nothing asked of it', false],
    ['with a conversation started meanwhile', true],
  ])(
    'shows the start-up message in place of the app when the open fails after the form is drawn, %s',
    async (_, startOne) => {
      const { page, wasm } = await openWithDatabaseHeld();
      if (startOne) {
        await submitConversation(page, { digits: '11987654321' });
        await waitForOpened(page);
      }

      await wasm.fail();

      const message = page.getByTestId('startup-failed');
      await message.waitFor({ timeout: 25_000 });
      expect(await message.textContent()).toBe(STARTUP_FAILED);
      expect(await page.getByTestId('main-view').count()).toBe(0);
      expect(await openedUrls(page)).toEqual(startOne ? [chatUrl('+5511987654321')] : []);
      const reports = await crashReports(page);
      expect(reports.map((report) => report.message)).toContainEqual(
        expect.stringContaining('.wasm'),
      );
      expect(reports.every((report) => !report.fatal)).toBe(true);
      expect(await databaseOpen(page)).toBe(false);
    },
  );
});

describe('the database on a slow first visit in the browser', () => {
  const apps = useAppBrowser();

  const startupFailed = (page: Page) => page.getByTestId('startup-failed');

  /** A fresh storage's first visit, with the given requests held back, once the form is drawn. */
  const openHolding = async (
    hold: (context: BrowserContext) => Promise<HeldRequests>,
  ): Promise<{ page: Page; held: HeldRequests }> => {
    const context = await apps.context();
    const held = await hold(context);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForHome(page);
    await waitUntil(async () => held.count() > 0, 'the held file to be asked for');
    return { page, held };
  };

  it('stores a conversation started while its WebAssembly takes longer than the open may take', async () => {
    const { page, held } = await openHolding((context) => holdRequests(context, SQLITE_WASM));
    await submitConversation(page, { digits: '11987654321', name: 'Mariana' });
    await waitForOpened(page);

    // 40 s of the page's time pass while the build is still on its way.
    await runTimers(page, 40_000);

    expect(await startupFailed(page).count()).toBe(0);
    expect(await page.getByTestId('home-loading').count()).toBe(1);
    expect(await databaseOpen(page)).toBe(false);
    await held.release();
    await waitForMoreRows(page, 0);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    expect(await storedHistories(page)).toEqual([
      expect.objectContaining({ countryCode: '+55', phone: '11987654321', name: 'Mariana' }),
    ]);
    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321')]);
    expect(await crashReports(page)).toEqual([]);
  });

  it.each([
    ['its worker’s script', SQLITE_WORKER, 'worker-'],
    ['its WebAssembly build', SQLITE_WASM, 'wa-sqlite'],
  ])(
    'ends the open at once, with the start-up message, when %s fails to arrive',
    async (_, pattern, named) => {
      const { page, held } = await openHolding((context) => holdRequests(context, pattern));
      await submitConversation(page, { digits: '11987654321' });
      await waitForOpened(page);

      await held.fail();

      // Well within the 15 s that an open which has its files may take.
      await startupFailed(page).waitFor({ timeout: 5_000 });
      expect(await startupFailed(page).textContent()).toBe(STARTUP_FAILED);
      const reports = await crashReports(page);
      expect(reports.map((report) => report.message)).toContainEqual(
        expect.stringContaining(named),
      );
      expect(reports.every((report) => !report.fatal)).toBe(true);
      expect(await databaseOpen(page)).toBe(false);
    },
  );

  it('still fails an open that has not answered 15 s after its files arrived', async () => {
    // The page fetches the worker's script first; the worker's own request for it (Playwright
    // turns the browser's cache off for routed pages, so it reaches the network) never answers.
    let scriptRequests = 0;
    const { page, held } = await openHolding(async (context) => {
      await context.route(SQLITE_WORKER, async (route) => {
        scriptRequests += 1;
        if (scriptRequests === 1) await route.continue();
      });
      return holdRequests(context, SQLITE_WASM);
    });

    await runTimers(page, 30_000);
    expect(await startupFailed(page).count()).toBe(0);
    await held.release();
    // The worker is started only once the files are in, and the open's 15 s count from then.
    await waitUntil(async () => scriptRequests > 1, 'the worker to ask for its script');
    await runTimers(page, 14_000);
    expect(await startupFailed(page).count()).toBe(0);
    await runTimers(page, 1_500);

    await startupFailed(page).waitFor();
    const reports = await crashReports(page);
    expect(reports.map((report) => report.message)).toContainEqual(
      expect.stringContaining('VintraApp.db did not open within 15000 ms'),
    );
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** Where the bar and its title lie and how they are painted, from the elements matched. */
const drawnBar = (page: Page, bar: string, title: string) =>
  page.evaluate(
    ([barSelector, titleSelector]) => {
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const barElement = document.querySelector(barSelector)!;
      const titleElement = document.querySelector(titleSelector)!;
      const range = document.createRange();
      range.selectNodeContents(titleElement);
      const text = range.getBoundingClientRect();
      const style = getComputedStyle(titleElement);
      return {
        bar: box(barElement),
        title: box(titleElement),
        // The middle of the drawn text: the same wherever the font is still loading.
        textMiddle: { x: text.x + text.width / 2, y: text.y + text.height / 2 },
        paint: getComputedStyle(barElement).backgroundImage,
        font: `${style.fontWeight} ${style.fontSize}`,
        color: style.color,
        text: titleElement.textContent,
      };
    },
    [bar, title] as const,
  );

const near = (actual: Box, expected: Box) => {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect([key, Math.abs(actual[key] - expected[key]) <= 0.5]).toEqual([key, true]);
  }
};

/** The colour of the screenshot's pixel at (x, y), as "r,g,b" (pngjs reads the screenshot). */
const pixel = (png: PNG, x: number, y: number): string => {
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]].join(',');
};

const TEAL = '18,140,126';
const DARK_TEAL = '7,94,84';
const PAGE_BACKGROUND = '245,245,245';
const WHITE = '255,255,255';

describe('the first paint of the page in the browser', () => {
  const apps = useAppBrowser();

  it.each([
    [320, 915],
    [412, 915],
    [1280, 800],
  ])(
    'at %i px wide shows the app bar and the page background from the first byte, where the app draws them',
    async (width, height) => {
      const context = await apps.context();
      // The entry script is held back: what shows is index.html alone.
      const entry = await holdRequests(context, '**/_expo/static/js/web/main-*.js');
      const screens = await holdRequests(context, '**/_expo/static/js/web/app_code-*.js');
      const page = await context.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(baseUrl(), { waitUntil: 'commit' });
      await page.locator('#first-paint').waitFor();
      const shot = path.join(ARTIFACTS, `first-paint-${width}.png`);
      const png = PNG.sync.read(await page.screenshot({ path: shot }));

      // The bar's gradient at its two ends, the page background below it, nothing white.
      expect(pixel(png, 0, 50)).toBe(TEAL);
      expect(pixel(png, width - 1, 50)).toBe(DARK_TEAL);
      for (const [x, y] of [
        [1, 57],
        [width / 2, 120],
        [width - 2, height - 2],
        [1, height - 2],
      ] as const) {
        expect([x, y, pixel(png, x, y)]).toEqual([x, y, PAGE_BACKGROUND]);
      }
      expect(pixel(png, 2, 2)).not.toBe(WHITE);
      const shell = await drawnBar(page, '#first-paint .bar', '#first-paint .title');
      expect(shell.text).toBe('Vintra');

      // The start-up screen, while the screens' code is still on its way, draws the same.
      await entry.release();
      await page.getByTestId('startup-starting').waitFor();
      await page.screenshot({ path: path.join(ARTIFACTS, `first-paint-${width}-starting.png`) });
      const starting = await drawnBar(
        page,
        '[data-testid="startup-starting"] > div',
        '[data-testid="startup-starting"] [role="heading"]',
      );

      await screens.release();
      await waitForHome(page);
      await page.screenshot({ path: path.join(ARTIFACTS, `first-paint-${width}-app.png`) });
      const app = await drawnBar(
        page,
        '[data-testid="app-bar"]',
        '[data-testid="app-bar"] [role="heading"]',
      );
      const pageBackground = await page
        .getByTestId('main-view')
        .evaluate((element) => getComputedStyle(element).backgroundColor);

      expect(pageBackground).toBe(`rgb(${PAGE_BACKGROUND.replaceAll(',', ', ')})`);
      for (const drawn of [shell, starting]) {
        near(drawn.bar, app.bar);
        near(drawn.title, app.title);
        expect(Math.abs(drawn.textMiddle.x - app.textMiddle.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(drawn.textMiddle.y - app.textMiddle.y)).toBeLessThanOrEqual(1);
        expect([drawn.paint, drawn.font, drawn.color, drawn.text]).toEqual([
          app.paint,
          app.font,
          app.color,
          app.text,
        ]);
      }
    },
  );
});
