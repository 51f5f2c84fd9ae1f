import type { Page } from 'playwright-core';

import { queryDatabase, type AppSession, useAppBrowser } from './support/app';
import { MASKED_WHILE_TYPING } from '../lib/test/typing_fixtures';
import { defined } from '../lib/test/defined';

interface HistoryRow {
  id: number;
  countryCode: string;
  countryFlagUri: string;
  phone: string;
  name: string;
  registerDateTime: string;
}

/** Every stored conversation, oldest first, read through the page's own database handle. */
const storedHistories = (page: Page): Promise<HistoryRow[]> =>
  queryDatabase<HistoryRow>(page, 'SELECT * FROM Histories ORDER BY id');

const phoneField = (page: Page) => page.getByTestId('phone-field');
const startButton = (page: Page) => page.getByTestId('start-conversation');

/** The field's text and caret, as the browser holds them. */
const fieldState = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((input: HTMLInputElement) => ({
    value: input.value,
    caret: input.selectionStart,
    selectionEnd: input.selectionEnd,
  }));

const isEnabled = async (page: Page): Promise<boolean> =>
  (await startButton(page).getAttribute('aria-disabled')) !== 'true';

/** Types a number key by key into the focused phone field. */
const typeNumber = async (page: Page, digits: string) => {
  await phoneField(page).click();
  for (const digit of digits) await page.keyboard.type(digit);
};

/** The rows the picker shows now, as their labels ("+55 Brasil"). */
const pickerRows = (page: Page) =>
  page
    .getByTestId('country-picker')
    .locator('[data-testid^="country-"]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => /^country-[A-Z]{2}\+\d+$/.test(element.getAttribute('data-testid')!))
        .map((element) => element.getAttribute('aria-label')),
    );

const searchCountry = async (page: Page, text: string) => {
  const search = page.getByTestId('country-search');
  await search.fill('');
  await search.pressSequentially(text);
};

describe('home screen in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  it('masks the number key by key with the caret at the end and enables the button when valid', async () => {
    app = await apps.open();
    const { page } = app;
    await page.getByTestId('country-select-dial-code').getByText('+55').waitFor();
    expect(await isEnabled(page)).toBe(false);
    await app.screenshot('home-start');

    const shown = MASKED_WHILE_TYPING;
    await phoneField(page).click();
    for (const [index, digit] of [...'11987654321'].entries()) {
      await page.keyboard.type(digit);
      const text = defined(shown[index]);
      expect(await fieldState(page, 'phone-field')).toEqual({
        value: text,
        caret: text.length,
        selectionEnd: text.length,
      });
      // Ten digits already make a valid (landline-length) Brazilian number.
      expect(await isEnabled(page)).toBe(index >= 9);
    }

    await page.keyboard.type('9');
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 98765-4321');

    await page.keyboard.press('Backspace');
    expect(await fieldState(page, 'phone-field')).toEqual({
      value: '(11) 9876-5432',
      caret: 14,
      selectionEnd: 14,
    });
    await page.keyboard.press('Backspace');
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 9876-543');
    expect(await isEnabled(page)).toBe(false);
    await app.screenshot('home-typed');

    expect(app.pageErrors).toEqual([]);
  });

  it('picks a country by searching, drops the mask and limits the number to 12 digits', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '11987654321');
    expect(await isEnabled(page)).toBe(true);

    await page.getByTestId('country-select').click();
    await page.getByTestId('country-picker').waitFor();
    await page.getByText('+55 Brasil', { exact: true }).waitFor();

    await searchCountry(page, 'port');
    await page.getByText('+351 Portugal', { exact: true }).waitFor();
    expect(await pickerRows(page)).toEqual([
      '+351 Portugal',
      '+1939 Porto Rico',
      '+1787 Porto Rico',
    ]);
    // Lets the search label finish floating before the picture.
    await page.waitForTimeout(300);
    await app.screenshot('home-picker');

    await searchCountry(page, '+1');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="country-picker"] [data-testid^="country-"]')
          .length > 20,
    );
    const plusOne = await pickerRows(page);
    expect(plusOne).toEqual(
      expect.arrayContaining([
        '+1 Canadá',
        '+1 República Dominicana',
        '+1684 Samoa Americana',
        '+1939 Porto Rico',
      ]),
    );
    expect(plusOne.every((label) => label!.startsWith('+1'))).toBe(true);

    await searchCountry(page, 'xyz');
    await page.getByText('Nenhum resultado encontrado', { exact: true }).waitFor();
    expect(await pickerRows(page)).toEqual([]);
    await app.screenshot('home-picker-empty');

    await searchCountry(page, 'port');
    await page.getByTestId('country-PT+351').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });

    await page.getByTestId('country-select-dial-code').getByText('+351').waitFor();
    expect((await fieldState(page, 'phone-field')).value).toBe('');
    expect(await isEnabled(page)).toBe(false);

    await typeNumber(page, '123');
    expect(await isEnabled(page)).toBe(false);
    await page.keyboard.type('4');
    expect((await fieldState(page, 'phone-field')).value).toBe('1234');
    expect(await isEnabled(page)).toBe(true);
    for (const digit of '5678901239') await page.keyboard.type(digit);
    expect((await fieldState(page, 'phone-field')).value).toBe('123456789012');
    await app.screenshot('home-portugal');

    expect(app.pageErrors).toEqual([]);
  });

  it('closing the picker with the cross keeps the country and the number', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '11987654321');
    await page.getByTestId('country-select').click();
    await searchCountry(page, 'xyz');

    await page.getByTestId('country-picker-close').click();

    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await page.getByTestId('country-select-dial-code').getByText('+55').waitFor();
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 98765-4321');
    expect(await isEnabled(page)).toBe(true);
  });

  it('starts a conversation with the exact URL and finds it stored after a reload', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '11987654321');
    await page.getByTestId('name-field').click();
    await page.keyboard.type('Maria');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'message-field',
    );
    await page.keyboard.type('Olá, tudo bem? Tom & Jerry 100% #1');

    await startButton(page).click();
    await page.waitForFunction(() => window.__vintra!.openedUrls.length > 0);

    expect((await app.hooks()).openedUrls).toEqual([
      'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1,%20tudo%20bem?%20Tom%20%26%20Jerry%20100%25%20%231',
    ]);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    expect(await isEnabled(page)).toBe(true);
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 98765-4321');
    await app.screenshot('home-started');

    await app.reload();
    const rows = await storedHistories(app.page);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Maria',
    });
    expect(rows[0]?.registerDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/);
    expect(app.pageErrors).toEqual([]);
    expect((await app.hooks()).crashReports).toEqual([]);
  });

  it('stores "Desconhecido" without a name and a second record when started again', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '2132345678');

    await startButton(page).click();
    await page.waitForFunction(() => window.__vintra!.openedUrls.length === 1);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    await startButton(page).click();
    await page.waitForFunction(() => window.__vintra!.openedUrls.length === 2);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });

    expect((await app.hooks()).openedUrls).toEqual([
      'whatsapp://send?phone=+552132345678&text=',
      'whatsapp://send?phone=+552132345678&text=',
    ]);
    const rows = await storedHistories(page);
    expect(rows.map(({ phone, name }) => ({ phone, name }))).toEqual([
      { phone: '2132345678', name: 'Desconhecido' },
      { phone: '2132345678', name: 'Desconhecido' },
    ]);
  });

  it('with WhatsApp missing shows the snack bar, stores nothing and reports the failure', async () => {
    app = await apps.open();
    const { page } = app;
    await page.evaluate(() => {
      window.__vintra!.canOpenUrl = () => false;
    });
    await typeNumber(page, '11987654321');

    await startButton(page).click();

    await page.getByText('O WhatsApp não está instalado.', { exact: true }).waitFor();
    // Lets the snack bar finish sliding in before the picture.
    await page.waitForTimeout(500);
    await app.screenshot('home-whatsapp-missing');
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    expect(await isEnabled(page)).toBe(true);
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 98765-4321');
    const hooks = await app.hooks();
    expect(hooks.openedUrls).toEqual([]);
    await page.waitForFunction(() => window.__vintra!.crashReports.length > 0);
    expect((await app.hooks()).crashReports).toEqual([
      expect.objectContaining({ message: 'LAUNCH_ERROR', fatal: false }),
    ]);
    expect(await storedHistories(page)).toEqual([]);
  });
});
