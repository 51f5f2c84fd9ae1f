import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  chatUrl,
  type ContextOptions,
  type CrashReport,
  crashReports,
  launchBrowser,
  newAppContext,
  openedUrls,
  runTimers,
} from './browser';

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

export type HistoryRow = {
  id: number;
  countryCode: string | null;
  countryFlagUri: string | null;
  phone: string;
  name: string | null;
  registerDateTime: string | null;
};

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  crashReports(): Promise<CrashReport[]>;
  /** Reloads the page in the same browser storage and waits for the home form. */
  reload(): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Waits until the app has drawn the home form and taken the page's first screen (index.html's
 * drawing of it) away; in the browser the database may still be opening.
 */
export const waitForHome = async (page: Page): Promise<void> => {
  await page.getByTestId('start-conversation').waitFor({ timeout: 30_000 });
  await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 30_000 });
};

/** Waits until the test export has handed its open database to the tests. */
export const waitForDatabase = async (page: Page): Promise<void> => {
  await page.waitForFunction(() => window.__vintra?.database !== undefined, undefined, {
    timeout: 30_000,
  });
};

/** Waits for the home form and, in the test export, for its open database. */
const waitForStart = async (page: Page, build: 'test' | 'production' = 'test'): Promise<void> => {
  await waitForHome(page);
  if (build === 'test') await waitForDatabase(page);
};

/** Opens the app in a new page of the context and waits for the home form (and the database). */
export const openPage = async (
  context: BrowserContext,
  build: 'test' | 'production' = 'test',
): Promise<Page> => {
  const page = await context.newPage();
  await page.goto(baseUrl(build));
  await waitForStart(page, build);
  return page;
};

/**
 * Opens the app in a new page. Without a context, a new one is made, so the browser
 * storage (and with it the database) starts empty.
 */
export const openApp = async (
  browser: Browser,
  options: ContextOptions & { context?: BrowserContext; build?: 'test' | 'production' } = {},
): Promise<AppSession> => {
  const context = options.context ?? (await newAppContext(browser, options));
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(baseUrl(options.build));
  await waitForStart(page, options.build);
  return {
    page,
    context,
    pageErrors,
    crashReports: () => crashReports(page),
    reload: async () => {
      await page.reload();
      await waitForStart(page, options.build);
    },
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    close: async () => {
      await page.close();
      if (!options.context) await context.close();
    },
  };
};

/** Taps a tab of the bottom bar by its label. */
export const openTab = async (page: Page, label: 'Home' | 'Histórico' | 'Menu'): Promise<void> => {
  await page.getByRole('tab', { name: label }).click();
};

interface TestDatabase {
  getAllAsync(source: string, params: unknown[]): Promise<unknown[]>;
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: unknown[]): Promise<unknown>;
}

/**
 * Runs SQL with "?" arguments on the page's own database (test export) and returns the rows;
 * waits for the database while it is still opening.
 */
export const queryDatabase = async <Row = Record<string, unknown>>(
  page: Page,
  sql: string,
  params: (string | number | null)[] = [],
): Promise<Row[]> => {
  await waitForDatabase(page);
  return (await page.evaluate(
    ([source, args]) => (window.__vintra!.database as TestDatabase).getAllAsync(source, args),
    [sql, params] as const,
  )) as Row[];
};

/** Runs SQL of one or more statements on the page's own database, once it is open. */
export const execSql = async (page: Page, sql: string): Promise<void> => {
  await waitForDatabase(page);
  await page.evaluate(
    (source) => (window.__vintra!.database as TestDatabase).execAsync(source),
    sql,
  );
};

/**
 * Every stored conversation, oldest first. A value stored as bytes is read as its hexadecimal
 * text: the web SQLite hands blobs over in a form that is not stable from one read to the next.
 */
export const storedHistories = (page: Page): Promise<HistoryRow[]> =>
  queryDatabase<HistoryRow>(
    page,
    `SELECT id, countryCode, countryFlagUri,
       CASE typeof(phone) WHEN 'blob' THEN 'x' || hex(phone) ELSE phone END AS phone,
       name, registerDateTime
     FROM Histories ORDER BY id`,
  );

/** Waits until the database holds more than `count` conversations. */
export const waitForMoreRows = (page: Page, count: number): Promise<unknown> =>
  page.waitForFunction(async (known) => {
    const database = window.__vintra?.database as TestDatabase | undefined;
    if (!database) return false;
    return (await database.getAllAsync('SELECT id FROM Histories', [])).length > known;
  }, count);

/**
 * Pastes `text` over the whole number field as a user does: the text goes to the browser's
 * clipboard, then Control+A and Control+V in the focused field.
 */
export const pasteNumber = async (page: Page, text: string): Promise<void> => {
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await page.getByTestId('phone-field').click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Control+V');
};

/** Waits until the number field shows `text`. */
export const waitForPhone = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector<HTMLInputElement>('[data-testid="phone-field"]')?.value === expected,
    text,
  );

/** Types a number key by key into the phone field, after clearing it. */
export const typeNumber = async (page: Page, digits: string): Promise<void> => {
  const phone = page.getByTestId('phone-field');
  await phone.fill('');
  await phone.click();
  for (const digit of digits) await page.keyboard.type(digit);
};

/** Fills the home form as a user would and taps "Iniciar conversa". */
export const submitConversation = async (
  page: Page,
  { digits, name = '', message = '' }: { digits: string; name?: string; message?: string },
): Promise<void> => {
  await typeNumber(page, digits);
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('message-field').fill(message);
  await page.getByTestId('start-conversation').click();
};

/** Starts a conversation from the home tab and waits until it is stored. */
export const startConversation = async (
  page: Page,
  digits: string,
  name: string,
): Promise<void> => {
  const before = (await storedHistories(page)).length;
  await submitConversation(page, { digits, name });
  await waitForMoreRows(page, before);
};

export const snackBarText = (page: Page, text: string) =>
  page.getByTestId('snack-bar').getByText(text, { exact: true });

/**
 * Lets the screen settle after a failure: closes the open dialog and bottom sheet, as a tap on
 * their dark barrier does, and waits for the snack bars to go, which lie over the bottom bar
 * while they are shown (a tap while one slides in would land on it).
 */
export const settle = async (page: Page): Promise<void> => {
  for (const barrier of ['dialog-barrier', 'sheet-barrier']) {
    const shade = page.getByTestId(barrier);
    if ((await shade.count()) === 0) continue;
    await shade.click({ position: { x: 20, y: 20 } });
    await shade.waitFor({ state: 'detached' });
  }
  // A snack bar stays 4 s and slides for 1 s: the page's clock runs that time ahead in steps
  // (each step lets the page draw and schedule what comes next) until none is left.
  const strips = page.getByTestId('snack-bar');
  const end = Date.now() + 15_000;
  while ((await strips.count()) > 0) {
    if (Date.now() > end) throw new Error('Timed out waiting for the snack bars to go');
    await runTimers(page, 250);
  }
};

/**
 * Starts a conversation from the home tab and checks it was opened in a new tab and stored
 * after the rows already there, with no crash report. Returns every stored row.
 */
export const startConversationSuccessfully = async (
  page: Page,
  digits: string,
  name = 'Contato',
): Promise<HistoryRow[]> => {
  await settle(page);
  await openTab(page, 'Home');
  const rowsBefore = await storedHistories(page);
  const urlsBefore = (await openedUrls(page)).length;
  const reportsBefore = (await crashReports(page)).length;

  await submitConversation(page, { digits, name });
  await waitForMoreRows(page, rowsBefore.length);
  await page.getByTestId('home-loading').waitFor({ state: 'detached' });

  const rows = await storedHistories(page);
  expect(rows.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  expect(rows.slice(rowsBefore.length)).toEqual([
    expect.objectContaining({ countryCode: '+55', phone: digits, name }),
  ]);
  expect((await openedUrls(page)).slice(urlsBefore)).toEqual([chatUrl(`+55${digits}`)]);
  expect((await crashReports(page)).length).toBe(reportsBefore);
  return rows;
};

/** The record rows of the history list, top to bottom, as their ids. */
export const listedIds = (page: Page): Promise<number[]> =>
  page
    .locator('[data-testid^="history-item-"]')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute('data-testid')!.slice('history-item-'.length))),
    );

/** Waits until the history list shows exactly these record ids, top to bottom. */
export const waitForList = (page: Page, ids: number[]): Promise<unknown> =>
  page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="history-item-"]')].map((row) =>
          Number(row.getAttribute('data-testid')!.slice('history-item-'.length)),
        ),
      ) === JSON.stringify(expected),
    ids,
  );

/**
 * One browser for a test file: started before its tests, closed after them. Each test's apps
 * and the contexts it made through `context()` are closed when it ends.
 */
export const useAppBrowser = () => {
  let browser: Browser;
  const open: AppSession[] = [];
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    for (const session of open.splice(0)) await session.close();
    for (const context of contexts.splice(0)) await context.close();
  });
  afterAll(async () => {
    await browser.close();
  });
  return {
    browser: () => browser,
    /** A new browser storage of this test, closed when the test ends. */
    context: async (options?: ContextOptions): Promise<BrowserContext> => {
      const context = await newAppContext(browser, options);
      contexts.push(context);
      return context;
    },
    open: async (options?: Parameters<typeof openApp>[1]): Promise<AppSession> => {
      const session = await openApp(browser, options);
      open.push(session);
      return session;
    },
  };
};

/** Ends the page's renderer at once, worker and all: no unload, no clean shutdown. */
export const crashPage = async (context: BrowserContext, page: Page): Promise<void> => {
  const crashed = new Promise((resolve) => page.once('crash', resolve));
  const cdp = await context.newCDPSession(page);
  // The answer never comes: the renderer is gone.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close().catch(() => undefined);
};

/**
 * Rewrites the stored database file of a context whose app pages are all closed. The web
 * SQLite keeps each file in the origin private file system, in the folder "expo-sqlite", as a
 * 4096-byte header naming the file ("/VintraApp.db") followed by the file's bytes. A page of
 * the same origin that does not start the app edits those bytes.
 */
export const rewriteDatabaseFile = async (
  context: BrowserContext,
  edit: { at: number; base64: string; truncate: boolean },
): Promise<void> => {
  await context.route('**/__file-tool', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>file tool</title>' }),
  );
  const tool = await context.newPage();
  await tool.goto(`${baseUrl()}__file-tool`);
  const found = await tool.evaluate(async ({ at, base64, truncate }) => {
    const HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('expo-sqlite');
    const entries = (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries();
    for await (const [, handle] of entries) {
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== '/VintraApp.db') continue;
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      // The closed app's worker may still hold the file for a moment.
      for (let attempt = 0; ; attempt += 1) {
        try {
          const writable = await handle.createWritable({ keepExistingData: true });
          if (truncate) await writable.truncate(HEADER + at);
          await writable.write({ type: 'write', position: HEADER + at, data: bytes });
          await writable.close();
          return true;
        } catch (error) {
          if (attempt === 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return false;
  }, edit);
  await tool.close();
  expect(found).toBe(true);
};

/** A context whose database file exists (the app ran once) and then was rewritten. */
export const contextWithRewrittenFile = async (
  context: BrowserContext,
  edit: Parameters<typeof rewriteDatabaseFile>[1],
): Promise<BrowserContext> => {
  const first = await openPage(context);
  await startConversationSuccessfully(first, '11987654321');
  await first.close({ runBeforeUnload: false });
  await rewriteDatabaseFile(context, edit);
  return context;
};
