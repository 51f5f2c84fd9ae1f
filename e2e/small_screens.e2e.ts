import type { BrowserContext, Page } from 'playwright-core';

import { openTab, queryDatabase, useAppBrowser, type AppSession } from './support/app';
import { PHONE } from './support/browser';

// Phone widths from the smallest in use to a common large one, each at its usual height.
const SCREENS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;

// The widest numbers the list can show: a Brazilian mobile of wide digits and a foreign number
// of twelve digits, each under a name far too long for the row.
const RECORDS = [
  { code: '+55', flag: 'flags/br.png', phone: '88988888888', shown: '(88) 98888-8888' },
  { code: '+351', flag: 'flags/pt.png', phone: '888888888888', shown: '888888888888' },
  { code: '+55', flag: 'flags/br.png', phone: '1132345678', shown: '(11) 3234-5678' },
] as const;
const LONG_NAME = 'Maria Aparecida dos Santos Albuquerque de Oliveira';

interface Fit {
  text: string;
  /** The text is wider or taller than its box, so part of it is hidden. */
  overflows: boolean;
  /** The box reaches past the left or right edge of the window. */
  outsideWindow: boolean;
}

/** How the element of a test id is drawn: its whole text, and whether any of it is hidden. */
const fitOf = (page: Page, testId: string): Promise<Fit> =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent ?? '',
      overflows:
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
      outsideWindow: box.left < 0 || box.right > window.innerWidth + 0.5,
    };
  });

const seedHistory = async (page: Page): Promise<void> => {
  for (const record of RECORDS) {
    await queryDatabase(
      page,
      'INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) ' +
        'VALUES (?, ?, ?, ?, ?)',
      [record.code, record.flag, record.phone, LONG_NAME, '2024-12-31T23:59:00.000'],
    );
  }
};

describe.each(SCREENS)('on a screen $width px wide', (viewport) => {
  const apps = useAppBrowser();
  let context: BrowserContext;
  let app: AppSession;

  beforeEach(async () => {
    context = await apps.browser().newContext({ ...PHONE, viewport });
    app = await apps.open({ context });
    await seedHistory(app.page);
    await openTab(app.page, 'Histórico');
    await app.page.getByTestId('history-item-1').waitFor();
  });

  afterEach(async () => {
    await context.close();
  });

  it('shows every number of the history whole, cutting only the names', async () => {
    const { page } = app;
    for (const [index, record] of RECORDS.entries()) {
      const id = index + 1;
      const number = await fitOf(page, `history-number-${id}`);
      expect(number).toEqual({ text: record.shown, overflows: false, outsideWindow: false });
      expect((await fitOf(page, `history-item-${id}`)).outsideWindow).toBe(false);
    }
    // The name stays on one line, ended by an ellipsis.
    const name = page.getByTestId('history-item-1').getByText(LONG_NAME);
    expect(await name.evaluate((element) => getComputedStyle(element).textOverflow)).toBe(
      'ellipsis',
    );
    await app.screenshot(`small-screens-history-${viewport.width}`);
  });

  it('keeps the resting label of the search field inside its outline', async () => {
    const { page } = app;
    // The drawn glyphs of the label (scaled by its transform), and the outline's box.
    const label = await page.getByTestId('search-field-label').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().toJSON() as DOMRect;
    });
    const outline = await page
      .getByTestId('search-field-outline')
      .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);

    expect(label.left).toBeGreaterThan(outline.left);
    expect(label.right).toBeLessThan(outline.right - 4);
  });

  it('shows the whole warning of the clear-history dialog, scaled down to fit', async () => {
    const { page } = app;
    await page.getByTestId('clean-history').click();
    await page.getByText('Deseja limpar todo o seu histórico?').waitFor();

    expect(await fitOf(page, 'clean-history-warning')).toEqual({
      text: 'Esta operação não poderá ser desfeita.\nDeseja continuar?',
      overflows: false,
      outsideWindow: false,
    });
    for (const button of ['dialog-cancel', 'dialog-confirm']) {
      expect((await fitOf(page, button)).outsideWindow).toBe(false);
    }
    await app.screenshot(`small-screens-clean-dialog-${viewport.width}`);
  });
});
