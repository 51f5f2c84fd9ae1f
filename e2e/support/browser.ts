import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { CHROMIUM_ARGS } from '../../scripts/find_chromium';

// The browser's side of the tests: headless Chromium, the two exports' addresses, and browser
// storages whose pages have the operating system's parts stubbed and their crash reports read.

/** A phone-sized window, in the device language the app must ignore unless a test says otherwise. */
export const PHONE = { viewport: { width: 412, height: 915 }, locale: 'pt-BR' } as const;

/** How the stubbed browser answers a share: no Web Share API, or one that shares, is closed or refuses. */
export type ShareAnswer = 'absent' | 'share' | 'dismiss' | 'refuse';
/** How the stubbed clipboard answers a copy. */
export type ClipboardAnswer = 'copy' | 'refuse';

/**
 * The operating system's side of the page, played by the init script: what the app asked the
 * browser to open, share and copy, and how the browser answers.
 */
export interface OperatingSystem {
  opened: { url: string; target: string | undefined }[];
  shared: { title?: string; text?: string }[];
  copied: string[];
  /** The windows `window.open` handed back, for a look at what the app left in them. */
  tabs: { opener: unknown }[];
  /** When true, `window.open` answers null, as when a pop-up blocker refuses the tab. */
  blockPopups: boolean;
  /** When set, `window.open` throws an error quoting the URL it was given. */
  openThrows: boolean;
  share: ShareAnswer;
  clipboard: ClipboardAnswer;
}

declare global {
  interface Window {
    __os: OperatingSystem;
  }
}

/** A crash report, as the web crash reporter writes it to the console. */
export interface CrashReport {
  message: string;
  stack?: string;
  fatal: boolean;
}

/**
 * Runs in every page before the app: stands in for the browser's pop-ups, Web Share API and
 * clipboard, and records what they are asked. It must be plain JavaScript once types are gone.
 */
function stubOperatingSystem({ share, clipboard }: Pick<OperatingSystem, 'share' | 'clipboard'>) {
  const os: OperatingSystem = {
    opened: [],
    shared: [],
    copied: [],
    tabs: [],
    blockPopups: false,
    openThrows: false,
    share,
    clipboard,
  };
  window.__os = os;
  const failure = (name: string) => Object.assign(new Error(name), { name });
  window.open = (url?: string | URL, target?: string) => {
    const address = String(url);
    os.opened.push({ url: address, target });
    if (os.openThrows) throw new Error(`Could not open URL '${address}': denied`);
    if (os.blockPopups) return null;
    // A tab of another page: all that the app may touch is its opener.
    const tab = { opener: window as unknown };
    os.tabs.push(tab);
    return tab as unknown as Window;
  };
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    get: () => (os.share === 'absent' ? undefined : () => true),
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    get: () =>
      os.share === 'absent'
        ? undefined
        : async (data: ShareData) => {
            os.shared.push({ title: data.title, text: data.text });
            if (os.share === 'dismiss') throw failure('AbortError');
            if (os.share === 'refuse') throw failure('NotAllowedError');
          },
  });
  // The real clipboard stays (a test may paste from it); only its writing answers as told.
  const systemClipboard = navigator.clipboard;
  const write = systemClipboard.writeText.bind(systemClipboard);
  Object.defineProperty(systemClipboard, 'writeText', {
    configurable: true,
    value: async (text: string) => {
      if (os.clipboard === 'refuse') throw failure('NotAllowedError');
      os.copied.push(text);
      await write(text).catch(() => undefined);
    },
  });
}

const CRASH_REPORT_LABEL = '[crash report]';
const reportsByPage = new WeakMap<Page, Promise<CrashReport | undefined>[]>();

const recordCrashReport = (message: ConsoleMessage) => {
  const page = message.page();
  if (!page || message.type() !== 'error') return;
  const [label, report] = message.args();
  const reports = reportsByPage.get(page) ?? [];
  reportsByPage.set(page, reports);
  reports.push(
    (async () =>
      label && report && (await label.jsonValue()) === CRASH_REPORT_LABEL
        ? ((await report.jsonValue()) as CrashReport)
        : undefined)().catch(() => undefined),
  );
};

/** The crash reports a page has written to its console so far, oldest first. */
export const crashReports = async (page: Page): Promise<CrashReport[]> => {
  // A round trip to the page: every console message sent before it has arrived after it.
  if (!page.isClosed()) await page.evaluate(() => 0);
  const reports = await Promise.all(reportsByPage.get(page) ?? []);
  return reports.filter((report): report is CrashReport => report !== undefined);
};

/** Waits until `check` holds, asking again every 50 ms, for at most `timeout` ms. */
export const waitUntil = async (
  check: () => Promise<boolean>,
  what: string,
  timeout = 15_000,
): Promise<void> => {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

export const waitForReports = (page: Page, count: number): Promise<void> =>
  waitUntil(async () => (await crashReports(page)).length >= count, `${count} crash reports`);

/**
 * Waits until nothing on the screen moves: the inline transforms and opacities that the app's
 * animations write, and the places of the dialogs, the sheet and the snack bar, stay the same for
 * a few animation frames in a row.
 */
export const waitForStill = (page: Page, timeout = 15_000): Promise<unknown> =>
  page.waitForFunction(
    () => {
      const state = window as unknown as { __stillFrames?: { last: string; same: number } };
      const parts: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(
        '[style*="transform"], [style*="opacity"], [role="dialog"], [role="alert"]',
      )) {
        const box = element.getBoundingClientRect();
        parts.push(
          `${element.style.transform}|${element.style.opacity}|${box.x},${box.y},${box.width},${box.height}`,
        );
      }
      const now = parts.join(';');
      const seen = state.__stillFrames;
      state.__stillFrames = { last: now, same: seen && seen.last === now ? seen.same + 1 : 0 };
      if (state.__stillFrames.same < 4) return false;
      delete state.__stillFrames;
      return true;
    },
    undefined,
    { polling: 'raf', timeout },
  );

/** What the page asked the browser to open, share and copy. */
export const operatingSystem = (
  page: Page,
): Promise<Pick<OperatingSystem, 'opened' | 'shared' | 'copied'>> =>
  page.evaluate(() => {
    const { opened, shared, copied } = window.__os;
    return { opened, shared, copied };
  });

/** Changes how the stubbed browser answers from now on. */
export const answerAs = (
  page: Page,
  answers: Partial<Pick<OperatingSystem, 'blockPopups' | 'openThrows' | 'share' | 'clipboard'>>,
): Promise<void> =>
  page.evaluate((patch) => {
    Object.assign(window.__os, patch);
  }, answers);

/** The addresses the page asked the browser to open, oldest first. */
export const openedUrls = async (page: Page): Promise<string[]> =>
  (await operatingSystem(page)).opened.map((opened) => opened.url);

/** Waits until the page has asked the browser to open `count` addresses. */
export const waitForOpened = (page: Page, count = 1): Promise<unknown> =>
  page.waitForFunction((n) => window.__os.opened.length >= n, count);

/** The address a chat opens in the browser for the number `phone` (dial code and digits). */
export const chatUrl = (phone: string, encodedText = ''): string =>
  `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodedText}`;

/** The test run's environment, read as text (Expo's globals give its values as any). */
export const env: Record<string, string | undefined> = process.env;

/** Starts headless Chromium (the one found by the global set-up). */
export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: env.CHROMIUM_PATH,
    headless: true,
    args: CHROMIUM_ARGS,
  });

/** The address of the test export, or with `'production'`, of the export users get. */
export const baseUrl = (build: 'test' | 'production' = 'test'): string => {
  const url = build === 'test' ? env.E2E_BASE_URL : env.E2E_PRODUCTION_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
};

const clocked = new WeakSet<BrowserContext>();

/**
 * Runs the page's timers `ms` ahead at once (the snack bars' 4 s, for example) when its context
 * has Playwright's clock; in any other page, waits `ms` as the user would.
 */
export const runTimers = async (page: Page, ms: number): Promise<void> => {
  if (clocked.has(page.context())) await page.clock.runFor(ms);
  else await new Promise((resolve) => setTimeout(resolve, ms));
};

export interface ContextOptions {
  locale?: string;
  /** The window's size, when a test plays another screen than a phone's. */
  viewport?: { width: number; height: number };
  /** The browser's user agent, when a test plays another device than desktop Chromium. */
  userAgent?: string;
  share?: ShareAnswer;
  clipboard?: ClipboardAnswer;
}

/**
 * A new browser storage (so an empty database) whose pages have the stubbed browser parts and
 * whose crash reports are collected. Desktop Chromium has no Web Share API: the default.
 */
export const newAppContext = async (
  browser: Browser,
  {
    locale = PHONE.locale,
    viewport = PHONE.viewport,
    userAgent,
    share = 'absent',
    clipboard = 'copy',
  }: ContextOptions = {},
): Promise<BrowserContext> => {
  const context = await browser.newContext({ ...PHONE, viewport, locale, userAgent });
  // Playwright's clock: time flows as usual, and a test may run timed UI ahead (see `runTimers`).
  await context.clock.install();
  clocked.add(context);
  await context.addInitScript(stubOperatingSystem, { share, clipboard });
  context.on('console', recordCrashReport);
  return context;
};

/**
 * Waits until the page's service worker has activated, its precache complete. It does not
 * control the page that installed it: it neither claims pages nor skips waiting, so it serves
 * the app from the next start on.
 */
export const activeWorker = (page: Page): Promise<string | undefined> =>
  page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active && active.state !== 'activated') {
      await new Promise<void>((resolve) =>
        active.addEventListener('statechange', () => {
          if (active.state === 'activated') resolve();
        }),
      );
    }
    return active?.state;
  });
