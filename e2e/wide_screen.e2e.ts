import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { lowContrastPairs, openHistoryWith, seriousViolations } from './overlay_support';
import { openTab, typeNumber, useAppBrowser, waitForHome } from './support/app';
import {
  baseUrl,
  chatUrl,
  crashReports,
  openedUrls,
  waitForOpened,
  waitForStill,
  waitUntil,
} from './support/browser';

const DESKTOP = { width: 1280, height: 800 };
const QR_NAME = 'Código QR da conversa';
const CAPTION = 'Aponte a câmera do celular para abrir a conversa';
const WITHOUT_MESSAGE = 'A mensagem não cabe no código: ele abre a conversa sem ela.';
const SENTENCE = 'Olá, tudo bem? Vi o anúncio e queria saber mais. ';
// About 1,300 characters of ordinary Portuguese: more than any QR code holds once in a link.
const LONGEST = `${'ã'.repeat(558)}${'😀'.repeat(279)}${'Bom dia a todos. '.repeat(27)}`;
// The palette's three pairs under 4.5:1, kept as they are (see the accessibility tests).
const PALETTE_PAIRS = ['#128c7e on #ffffff', '#ffffff on #f44336', '#a3a3a3 on #ffffff'];

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not drawn');
  return box;
};

/** The width of the page's content area: the window less any scroll bar of the tab's content. */
const contentWidth = (column: Locator): Promise<number> =>
  column.evaluate((element) => {
    let parent = element.parentElement;
    while (parent && parent.scrollHeight <= parent.clientHeight + 1 && parent !== document.body) {
      parent = parent.parentElement;
    }
    return parent && parent !== document.body ? parent.clientWidth : window.innerWidth;
  });

const qrCode = (page: Page) => page.getByRole('img', { name: QR_NAME });

/** Reads the QR code as the screen shows it, as a phone's camera would. */
const readQrCode = async (page: Page): Promise<string | undefined> => {
  const png = PNG.sync.read(await qrCode(page).screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
};

/**
 * The QR code as a phone's camera reads it off a 1× screenshot: its text, and the CSS pixels of
 * one of its modules (the image's width over the modules across, quiet zone included).
 */
const readQrModules = async (page: Page) => {
  const png = PNG.sync.read(await qrCode(page).screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return code && { text: code.data, moduleSize: png.width / (17 + 4 * code.version + 8) };
};

/** Waits until the QR code on the screen reads as `link` (it is drawn again after each change). */
const waitForQrCode = async (page: Page, link: string): Promise<void> => {
  await waitUntil(async () => (await readQrCode(page)) === link, `a QR code of ${link}`);
};

const typeMessage = async (page: Page, message: string) => {
  await page.getByTestId('message-field').fill(message);
};

/** The scripts of the QR code's own file that the page itself fetched or holds. */
const qrScriptsOf = (page: Page, fetched: string[]) =>
  page
    .locator('script[src*="chat_qr_panel"]')
    .count()
    .then((inPage) => ({
      fetched: fetched.filter((url) => url.includes('chat_qr_panel')),
      inPage,
    }));

/** Records the scripts that the context's pages (not their service worker) fetch. */
const recordScripts = (context: BrowserContext): string[] => {
  const fetched: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker() === null && request.url().endsWith('.js')) {
      fetched.push(request.url());
    }
  });
  return fetched;
};

describe('in a desktop window', () => {
  const apps = useAppBrowser();

  it.each([
    ['Home', 'home-column', ['phone-field', 'message-field', 'start-conversation']],
    ['Histórico', 'history-column', ['search-field', 'history-item-1']],
    ['Menu', 'menu-column', ['menu-rate', 'menu-more-apps']],
  ] as const)(
    'lays out the %s tab in one centred column of at most 600 px at 1280 px',
    async (tab, columnID, insideIDs) => {
      const { page } = await apps.open({ viewport: DESKTOP });
      await openHistoryWith(page, ['Mariana']);
      await openTab(page, tab);
      const column = page.getByTestId(columnID);
      await column.waitFor();
      for (const id of insideIDs) await page.getByTestId(id).waitFor();
      await waitForStill(page);

      const box = await boxOf(column);
      const width = await contentWidth(column);
      expect(box.width).toBe(600);
      expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThanOrEqual(1);
      for (const id of insideIDs) {
        const inside = await boxOf(page.getByTestId(id));
        expect([id, inside.x >= box.x, inside.x + inside.width <= box.x + box.width]).toEqual([
          id,
          true,
          true,
        ]);
      }
    },
  );

  it('keeps the app bar and the bottom bar the width of the window', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    expect((await boxOf(page.getByRole('navigation'))).width).toBe(DESKTOP.width);
    expect((await boxOf(page.locator('h1'))).width).toBeGreaterThan(600);
  });

  it.each([
    [1280, 600],
    [900, 468],
  ])(
    'at %i px shows the QR code beside the %i px column, whole, and the column stays put',
    async (windowWidth, columnWidth) => {
      const { page } = await apps.open({ viewport: { width: windowWidth, height: 800 } });
      const column = page.getByTestId('home-column');
      const before = await boxOf(column);
      expect(await qrCode(page).count()).toBe(0);

      await typeNumber(page, '11987654321');
      await qrCode(page).waitFor();
      await waitForStill(page);

      const after = await boxOf(column);
      expect(after).toEqual(before);
      expect(after.width).toBe(columnWidth);
      const qr = await boxOf(qrCode(page));
      expect(qr.width).toBeGreaterThanOrEqual(160);
      expect(qr.height).toBe(qr.width);
      // Right of the column, in the free space, level with the form's top, inside the window.
      expect(qr.x).toBeGreaterThanOrEqual(after.x + after.width + 16);
      expect(qr.x + qr.width).toBeLessThanOrEqual(windowWidth - 8);
      expect(Math.abs(qr.y - after.y)).toBeLessThanOrEqual(1);
      await expect(page.getByText(CAPTION, { exact: true }).isVisible()).resolves.toBe(true);
      const caption = await boxOf(page.getByText(CAPTION, { exact: true }));
      expect(caption.x + caption.width).toBeLessThanOrEqual(windowWidth - 8);
    },
  );

  it('shows the QR code of the link that "Iniciar conversa" opens, and draws it again as the message changes', async () => {
    const app = await apps.open({ viewport: DESKTOP });
    const { page } = app;
    await typeNumber(page, '11987654321');
    await typeMessage(page, 'Oi & tchau 😀');
    await qrCode(page).waitFor();
    const expected = chatUrl('+5511987654321', 'Oi%20%26%20tchau%20%F0%9F%98%80');
    await waitForQrCode(page, expected);
    await app.screenshot('wide-home-qr');

    await page.getByTestId('start-conversation').click();
    await waitForOpened(page);
    expect(await openedUrls(page)).toEqual([expected]);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });

    await typeMessage(page, 'Olá, até já');
    const changed = chatUrl('+5511987654321', 'Ol%C3%A1,%20at%C3%A9%20j%C3%A1');
    await waitForQrCode(page, changed);
    await page.getByTestId('start-conversation').click();
    await waitForOpened(page, 2);
    expect(await openedUrls(page)).toEqual([expected, changed]);
  });

  it('takes the QR code away as the number turns invalid and as the window narrows', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    await typeNumber(page, '11987654321');
    await qrCode(page).waitFor();

    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await qrCode(page).waitFor({ state: 'detached' });
    await page.keyboard.type('21');
    await qrCode(page).waitFor();

    await page.setViewportSize({ width: 899, height: 800 });
    await qrCode(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('chat-qr').count()).toBe(0);
  });

  it('passes axe-core on the wide home screen with the QR code, which is one image and no Tab stop', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    await typeNumber(page, '11987654321');
    await typeMessage(page, 'Oi');
    await qrCode(page).waitFor();
    await waitForStill(page);

    expect(await seriousViolations(page)).toEqual([]);
    for (const pair of await lowContrastPairs(page)) expect(PALETTE_PAIRS).toContain(pair);
    const panel = page.getByTestId('chat-qr');
    expect(await panel.getByRole('img').count()).toBe(1);
    expect(await panel.locator('[tabindex]:not([tabindex="-1"]), a, button, input').count()).toBe(
      0,
    );
    expect(await page.getByText(CAPTION, { exact: true }).getAttribute('role')).toBeNull();
  });
});

describe('a long message in a desktop window', () => {
  const apps = useAppBrowser();

  /** What the home form holds and shows, and the crash reports of its page. */
  const formOf = async (page: Page) => ({
    phone: await page.getByTestId('phone-field').inputValue(),
    message: await page.getByTestId('message-field').inputValue(),
    startEnabled: await page.getByTestId('start-conversation').isEnabled(),
    reports: (await crashReports(page)).map((report) => report.message),
  });

  it.each([
    ['four sentences', true, SENTENCE.repeat(4)],
    ['eight sentences', false, SENTENCE.repeat(8)],
    ['about 1,300 characters', false, LONGEST],
  ])(
    'at 1280 px with %s: a code that decodes from a 1× screenshot, holding the message: %p',
    async (_case, withMessage, message) => {
      const { page } = await apps.open({ viewport: DESKTOP });
      await typeNumber(page, '11987654321');
      await typeMessage(page, message);
      await page.getByText(withMessage ? CAPTION : WITHOUT_MESSAGE, { exact: true }).waitFor();
      await page.getByTestId('start-conversation').click();
      await waitForOpened(page);
      const [opened] = await openedUrls(page);
      expect(new URL(opened!).searchParams.get('text')).toBe(message);

      const expected = withMessage ? opened! : chatUrl('+5511987654321');
      await waitUntil(
        async () => (await readQrModules(page))?.text === expected,
        `a QR code of ${expected}`,
      );
      expect((await readQrModules(page))!.moduleSize).toBeGreaterThanOrEqual(3);
      expect(await page.getByText(withMessage ? WITHOUT_MESSAGE : CAPTION).count()).toBe(0);
      const qr = await boxOf(qrCode(page));
      const column = await boxOf(page.getByTestId('home-column'));
      expect(qr.x).toBeGreaterThanOrEqual(column.x + column.width + 16);
      expect(qr.x + qr.width).toBeLessThanOrEqual(DESKTOP.width - 8);
      expect(await formOf(page)).toEqual({
        phone: '(11) 98765-4321',
        message,
        startEnabled: true,
        reports: [],
      });
    },
  );

  it('keeps the form and the whole screen, whether the message is typed, sent by a link or there as the window widens', async () => {
    const expected = {
      phone: '(11) 98765-4321',
      message: LONGEST,
      startEnabled: true,
      reports: [],
    };
    const typed = await apps.open({ viewport: DESKTOP });
    await typeNumber(typed.page, '11987654321');
    await typeMessage(typed.page, LONGEST);

    const context = await apps.context({ viewport: DESKTOP });
    const linked = await context.newPage();
    const query = new URLSearchParams({ phone: '5511987654321', text: LONGEST });
    await linked.goto(new URL(`/?${query}`, baseUrl()).href);
    await waitForHome(linked);

    const widened = await apps.open();
    await typeNumber(widened.page, '11987654321');
    await typeMessage(widened.page, LONGEST);
    await waitForStill(widened.page);
    await widened.page.setViewportSize(DESKTOP);

    for (const page of [typed.page, linked, widened.page]) {
      await page.getByText(WITHOUT_MESSAGE, { exact: true }).waitFor();
      await waitForQrCode(page, chatUrl('+5511987654321'));
      await waitForStill(page);
      for (const id of ['app-bar', 'home-column', 'phone-field', 'start-conversation']) {
        expect([id, await page.getByTestId(id).isVisible()]).toEqual([id, true]);
      }
      expect(await page.getByTestId('render-error-notice').count()).toBe(0);
      expect(await formOf(page)).toEqual(expected);
    }
  });
});

describe("the record's sheet", () => {
  const apps = useAppBrowser();

  it.each([
    [DESKTOP, 600],
    [{ width: 412, height: 915 }, 412],
  ])("in a window of %j sits in the tabs' column, %i px wide", async (viewport, width) => {
    const { page } = await apps.open({ viewport });
    await openHistoryWith(page, ['Mariana']);
    const column = await boxOf(page.getByTestId('history-column'));
    await page.getByText('Mariana', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Como podemos te ajudar?' }).waitFor();
    await waitForStill(page);

    const sheet = await boxOf(page.getByTestId('history-sheet'));
    expect(sheet.width).toBe(width);
    expect(Math.abs(sheet.x - column.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(sheet.x + sheet.width - (column.x + column.width))).toBeLessThanOrEqual(1);
    for (const id of ['history-sheet-start', 'history-sheet-delete']) {
      const card = await boxOf(page.getByTestId(id));
      expect([id, card.x > sheet.x, card.x + card.width < sheet.x + sheet.width]).toEqual([
        id,
        true,
        true,
      ]);
    }
  });

  it('at 1280 px leaves the barrier beside it, which closes it', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    await openHistoryWith(page, ['Mariana']);
    await page.getByText('Mariana', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Como podemos te ajudar?' }).waitFor();
    await waitForStill(page);
    const sheet = await boxOf(page.getByTestId('history-sheet'));

    await page.mouse.click(sheet.x / 2, sheet.y + sheet.height / 2);
    await page.getByTestId('history-sheet').waitFor({ state: 'detached' });
  });
});

describe('in a phone window 412 px wide', () => {
  const apps = useAppBrowser();

  it('shows no QR code and never fetches its code, until the window is wide', async () => {
    const context = await apps.context();
    const fetched = recordScripts(context);
    const { page } = await apps.open({ context });
    await typeNumber(page, '11987654321');
    await typeMessage(page, 'Oi & tchau');
    await waitForStill(page);

    expect(await page.getByTestId('chat-qr').count()).toBe(0);
    expect(await qrScriptsOf(page, fetched)).toEqual({ fetched: [], inPage: 0 });

    // The same page grown to a desktop window: now the code comes, and with it the QR code.
    await page.setViewportSize(DESKTOP);
    await qrCode(page).waitFor();
    const scripts = await qrScriptsOf(page, fetched);
    expect(scripts.fetched).toHaveLength(1);
    await waitForQrCode(page, chatUrl('+5511987654321', 'Oi%20%26%20tchau'));
  });
});
