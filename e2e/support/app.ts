import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { WebHooks } from '../../lib/infra/web/web_hooks';
import { CHROMIUM_ARGS } from '../../scripts/find_chromium';

const ARTIFACTS = path.resolve(__dirname, '../artifacts');

/** A phone-sized window, in the device language the app must ignore unless a test says otherwise. */
export const PHONE = { viewport: { width: 412, height: 915 }, locale: 'pt-BR' } as const;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors seen so far. */
  pageErrors: Error[];
  /** The app's web test hooks, read from the page (crash reports, opened URLs, shared texts). */
  hooks(): Promise<Omit<WebHooks, 'database' | 'canOpenUrl' | 'openUrl' | 'share'>>;
  /** Reloads the page in the same browser storage and waits for the home form. */
  reload(): Promise<void>;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/** Starts headless Chromium (the one found by the global set-up). */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
};

/** Waits until the home form is drawn: the app has started and its database is open. */
export const waitForHome = async (page: Page): Promise<void> => {
  await page.getByText('Iniciar conversa', { exact: true }).first().waitFor({ timeout: 30_000 });
};

/**
 * Opens the app in a new page. Without a context, a new one is made, so the browser
 * storage (and with it the database) starts empty.
 */
export const openApp = async (
  browser: Browser,
  options: { context?: BrowserContext; locale?: string } = {},
): Promise<AppSession> => {
  const context =
    options.context ??
    (await browser.newContext({ ...PHONE, locale: options.locale ?? PHONE.locale }));
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(baseUrl());
  await waitForHome(page);
  return {
    page,
    context,
    pageErrors,
    hooks: () =>
      page.evaluate(() => {
        const hooks = window.__vintra!;
        return {
          crashReports: hooks.crashReports,
          openedUrls: hooks.openedUrls,
          sharedTexts: hooks.sharedTexts,
        };
      }),
    reload: async () => {
      await page.reload();
      await waitForHome(page);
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

/** Runs SQL with "?" arguments on the page's own database and returns the rows. */
export const queryDatabase = <Row = Record<string, unknown>>(
  page: Page,
  sql: string,
  params: (string | number | null)[] = [],
): Promise<Row[]> =>
  page.evaluate(
    ([source, args]) =>
      (
        window.__vintra!.database as {
          getAllAsync(sql: string, params: unknown[]): Promise<unknown[]>;
        }
      ).getAllAsync(source, args),
    [sql, params] as const,
  ) as Promise<Row[]>;

/**
 * One browser for a test file: started before its tests, closed after them. Each test's apps
 * are closed when it ends.
 */
export const useAppBrowser = () => {
  let browser: Browser;
  const open: AppSession[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    for (const session of open.splice(0)) await session.close();
  });
  afterAll(async () => {
    await browser.close();
  });
  return {
    browser: () => browser,
    open: async (options?: Parameters<typeof openApp>[1]): Promise<AppSession> => {
      const session = await openApp(browser, options);
      open.push(session);
      return session;
    },
  };
};
