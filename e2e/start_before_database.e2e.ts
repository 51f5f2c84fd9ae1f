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

// The SQLite WebAssembly build, which the database's worker fetches before the file can open.
const SQLITE_WASM = '**/wa-sqlite*.wasm';
// The script of the database's worker.
const SQLITE_WORKER = '**/_expo/static/js/web/worker-*.js';
const STARTUP_FAILED = 'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.';

const phoneField = (page: Page) => page.getByTestId('phone-field');
/**
 * A missing attribute reads as null, which also counts as enabled; only the exact value "true"
 * means disabled.
 */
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
    // The context comes from `apps.context()`, so it is closed after the test. `apps.open()` would
    // not do here: it waits for the database, which cannot open until the request is let go.
    const context = await apps.context();
    const wasm = await holdRequests(context, SQLITE_WASM);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForHome(page);
    // The worker asks for its build as it starts, which may come just after the first screen.
    await waitUntil(async () => wasm.count() > 0, 'the SQLite build to be asked for');
    // Proves the starting condition of each test in this group: the form is on screen and the
    // database is still closed.
    expect(await databaseOpen(page)).toBe(false);
    return { context, page, wasm };
  };

  it('takes a typed number and enables the button before the database is open', async () => {
    const { page, wasm } = await openWithDatabaseHeld();

    await typeNumber(page, '11987654321');

    // The field groups the eleven digits as it takes them: 11, 98765 and 4321 become (11)
    // 98765-4321.
    expect(await phoneField(page).inputValue()).toBe('(11) 98765-4321');
    expect(await startEnabled(page)).toBe(true);
    expect(await databaseOpen(page)).toBe(false);
    await wasm.release();
    await waitForDatabase(page);
    // Read again after the open, since a form redrawn at that moment could lose what was typed.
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
    // Checked before any stored row is read, because `storedHistories` itself waits for the
    // database and would hang while the build is held.
    expect(await databaseOpen(page)).toBe(false);

    await wasm.release();
    // The storage is new, so the first row to appear ends this wait. It also tolerates a database
    // that is not open yet, polling until it is.
    await waitForMoreRows(page, 0);
    // The row can be readable before the form has finished its save, so the progress sign is
    // awaited separately.
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    const rows = await storedHistories(page);
    expect(rows).toEqual([
      expect.objectContaining({ countryCode: '+55', phone: '11987654321', name: 'Mariana' }),
    ]);
    await openTab(page, 'Histórico');
    // The comparison above has proved there is exactly one row, which makes `rows[0]!` sound here.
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
      // `count()` reads the page at once without waiting, so this relies on the message having
      // appeared first.
      expect(await page.getByTestId('main-view').count()).toBe(0);
      expect(await openedUrls(page)).toEqual(startOne ? [chatUrl('+5511987654321')] : []);
      const reports = await crashReports(page);
      // Other reports may stand beside the one naming the .wasm file. This also rules out an empty
      // list, for which the `every` check below would pass without proving anything.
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
