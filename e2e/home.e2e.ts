import * as fc from 'fast-check';
import type { Page } from 'playwright-core';

import {
  snackBarText,
  startConversationSuccessfully,
  storedHistories,
  submitConversation,
  typeNumber,
  type AppSession,
  useAppBrowser,
} from './support/app';
import {
  answerAs,
  operatingSystem,
  chatUrl,
  openedUrls,
  waitForOpened,
  waitForReports,
  waitForStill,
} from './support/browser';
import { defined } from '../lib/test/defined';
import { expectedBrazilianMask } from '../lib/test/phone_field_oracle';
import { MASKED_WHILE_TYPING } from '../lib/test/typing_fixtures';

const WHATSAPP_MISSING = 'O WhatsApp não está instalado.';
const NEW_TAB_BLOCKED =
  'O navegador bloqueou a nova aba. Permita pop-ups para este site e tente de novo.';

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
    await waitForStill(page);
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

  it('starts a new undo history at a country change: undo never brings back the old number', async () => {
    app = await apps.open();
    const { page } = app;
    const phone = async () => (await fieldState(page, 'phone-field')).value;
    await typeNumber(page, '11987654321');
    await page.keyboard.press('Control+Z');
    expect(await phone()).toBe('(11) 9876-5432');
    await page.keyboard.press('Control+Y');
    expect(await phone()).toBe('(11) 98765-4321');

    await page.getByTestId('country-select').click();
    await searchCountry(page, 'estados');
    await page.getByTestId('country-US+1').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    await page.getByTestId('country-select-dial-code').getByText('+1').waitFor();
    await phoneField(page).click();

    for (const keys of ['Control+Z', 'Control+Z', 'Control+Shift+Z']) {
      await page.keyboard.press(keys);
      expect([keys, await phone()]).toEqual([keys, '']);
    }
    expect(await page.getByTestId('phone-field-error').count()).toBe(0);
    expect(await isEnabled(page)).toBe(false);

    // What is typed under the new country steps back and forth as before.
    for (const digit of '4155') await page.keyboard.type(digit);
    await page.keyboard.press('Control+Z');
    expect(await phone()).toBe('415');
    await page.keyboard.press('Control+Y');
    expect(await phone()).toBe('4155');
    expect(await isEnabled(page)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens the chat at its exact web address in a new tab and finds it stored after a reload', async () => {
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
    await waitForOpened(page);

    expect((await operatingSystem(page)).opened).toEqual([
      {
        url: 'https://wa.me/5511987654321?text=Ol%C3%A1,%20tudo%20bem?%20Tom%20%26%20Jerry%20100%25%20%231',
        target: '_blank',
      },
    ]);
    // The new tab cannot reach back into the app.
    expect(await page.evaluate(() => window.__os.tabs.map((tab) => tab.opener))).toEqual([null]);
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
    expect(rows[0]!.registerDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/);
    expect(app.pageErrors).toEqual([]);
    expect(await app.crashReports()).toEqual([]);
  });

  it.each([
    'Olá, tudo bem? Tom & Jerry 100% #1',
    'a+b=c&phone=+5521999999999#fim',
    '%20 não é espaço, %zz nem %',
    'Preço: R$ 10,00 (à vista); ok? @você /barra ~til',
    '😀 "aspas" <tag> [x] {y} | \\ ^ `crase`',
    'Ünïcödé 中文 עברית ‮',
  ])('hands WhatsApp the message %j intact', async (message) => {
    app = await apps.open();
    const { page } = app;

    await submitConversation(page, { digits: '11987654321', message });
    await waitForOpened(page);

    const [opened] = await openedUrls(page);
    const url = new URL(opened!);
    expect([url.origin, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'https://wa.me',
      '/5511987654321',
      ['text'],
    ]);
    expect(url.searchParams.get('text')).toBe(message);
    expect(url.hash).toBe('');
  });

  it('stores "Desconhecido" without a name and a second record when started again', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '2132345678');

    await startButton(page).click();
    await waitForOpened(page, 1);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    await startButton(page).click();
    await waitForOpened(page, 2);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });

    expect(await openedUrls(page)).toEqual([chatUrl('+552132345678'), chatUrl('+552132345678')]);
    const rows = await storedHistories(page);
    expect(rows.map(({ phone, name }) => ({ phone, name }))).toEqual([
      { phone: '2132345678', name: 'Desconhecido' },
      { phone: '2132345678', name: 'Desconhecido' },
    ]);
  });

  it('with the new tab blocked asks to allow pop-ups, stores nothing, reports it and works again', async () => {
    app = await apps.open();
    const { page } = app;
    await answerAs(page, { blockPopups: true });
    await typeNumber(page, '11987654321');

    await startButton(page).click();

    await snackBarText(page, NEW_TAB_BLOCKED).waitFor();
    expect(await page.getByText(WHATSAPP_MISSING).count()).toBe(0);
    // Lets the snack bar finish sliding in before the picture.
    await waitForStill(page);
    await app.screenshot('home-new-tab-blocked');
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    expect(await isEnabled(page)).toBe(true);
    expect((await fieldState(page, 'phone-field')).value).toBe('(11) 98765-4321');
    await waitForReports(page, 1);
    expect(await app.crashReports()).toEqual([
      expect.objectContaining({ message: 'LAUNCH_BLOCKED', fatal: false }),
    ]);
    expect(await storedHistories(page)).toEqual([]);

    await answerAs(page, { blockPopups: false });
    await startConversationSuccessfully(page, '11987654321', 'Maria');
  });

  it('a failed open reports neither the number, the name nor the message', async () => {
    app = await apps.open();
    const { page } = app;
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    // The browser's error quotes the whole address, number and message included.
    await answerAs(page, { openThrows: true });

    await submitConversation(page, {
      digits: '11987654321',
      name: 'Mariana Souza',
      message: 'Segredo: ligue 21 99876-5432 & #fim',
    });

    await snackBarText(page, WHATSAPP_MISSING).waitFor();
    await waitForReports(page, 1);
    const reports = await app.crashReports();
    expect(reports).toEqual([
      { message: 'LAUNCH_ERROR', stack: expect.any(String) as string, fatal: false },
    ]);
    for (const text of [JSON.stringify(reports), ...logged]) {
      expect(text).not.toMatch(/987654321|98765|99876|Mariana|Souza|Segredo|ligue|fim/);
    }
    expect(await storedHistories(page)).toEqual([]);

    await answerAs(page, { openThrows: false });
    await startConversationSuccessfully(page, '11987654321');
  });

  it('a double tap on "Iniciar conversa" opens and stores one conversation', async () => {
    app = await apps.open();
    const { page } = app;
    await typeNumber(page, '11987654321');

    await startButton(page).dblclick();

    await waitForOpened(page);
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    // Half a second in which a second launch would show: no state can say it never comes.
    await page.waitForTimeout(500);
    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321')]);
    expect(await storedHistories(page)).toHaveLength(1);
  });

  describe('any keys and pastes in the phone field', () => {
    type Key = { press: string } | { paste: string };
    const keys: fc.Arbitrary<Key> = fc.oneof(
      { weight: 5, arbitrary: fc.constantFrom(...'0123456789').map((press) => ({ press })) },
      {
        weight: 3,
        arbitrary: fc
          .constantFrom(
            'Backspace',
            'Delete',
            'ArrowLeft',
            'ArrowRight',
            'Shift+ArrowLeft',
            'Home',
            'End',
            'Control+A',
            'a',
            'Space',
          )
          .map((press) => ({ press })),
      },
      {
        weight: 2,
        arbitrary: fc
          .oneof(
            fc.constantFrom('+55 (11) 98765-4321', '11987654321', '(21) 3234-5678', '٣٤5😀x'),
            fc.string({ unit: 'binary', maxLength: 12 }),
            fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 14 }),
          )
          .map((paste) => ({ paste })),
      },
    );
    // Fixed seed: the same sequences every run, so a failure can be replayed.
    const sequences = fc.sample(fc.array(keys, { minLength: 15, maxLength: 30 }), {
      numRuns: 4,
      seed: 20_240_517,
    });

    it.each(sequences.map((sequence, index) => [index + 1, sequence] as const))(
      'sequence %i keeps the masked form of at most 11 digits with the caret in the text',
      async (_index, sequence) => {
        app = await apps.open();
        const { page } = app;
        await phoneField(page).click();

        for (const key of sequence) {
          if ('press' in key) await page.keyboard.press(key.press);
          else await page.keyboard.insertText(key.paste);
          const { value, caret, selectionEnd } = await fieldState(page, 'phone-field');
          const [start, end] = [caret ?? 0, selectionEnd ?? 0];
          const digits = value.replace(/[^0-9]/g, '');
          const seen = JSON.stringify({ key, value, start, end });
          expect([seen, value]).toEqual([seen, expectedBrazilianMask(digits)]);
          expect([seen, digits.length <= 11]).toEqual([seen, true]);
          expect([seen, 0 <= start && start <= end && end <= value.length]).toEqual([seen, true]);
        }
        expect(app.pageErrors).toEqual([]);
        expect(await app.crashReports()).toEqual([]);
      },
    );
  });
});
