import type { Page } from 'playwright-core';

import {
  openTab,
  pasteNumber,
  queryDatabase,
  type AppSession,
  useAppBrowser,
  waitForPhone,
} from './support/app';
import { chatUrl, openedUrls, waitForOpened } from './support/browser';

const phoneField = (page: Page) => page.getByTestId('phone-field');
const phoneError = (page: Page) => page.getByTestId('phone-field-error');
const dialCodeShown = (page: Page) => page.getByTestId('country-select-dial-code').textContent();
const phoneValue = (page: Page) =>
  phoneField(page).evaluate((input: HTMLInputElement) => input.value);

/** Empties a search field and types `text` into it key by key. */
const retype = async (page: Page, testID: string, text: string): Promise<void> => {
  const field = page.getByTestId(testID);
  await field.fill('');
  await field.pressSequentially(text);
};

/** Waits until the history list shows `count` records. */
const waitForRecords = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="history-item-"]').length === expected,
    count,
  );

const storedNumbers = (page: Page) =>
  queryDatabase<{ countryCode: string; countryFlagUri: string; phone: string }>(
    page,
    'SELECT countryCode, countryFlagUri, phone FROM Histories ORDER BY id',
  );

/** Starts the conversation and waits until WhatsApp was asked to open it. */
const startConversation = async (page: Page): Promise<void> => {
  const before = (await openedUrls(page)).length;
  await page.getByTestId('start-conversation').click();
  await waitForOpened(page, before + 1);
  await page.getByTestId('home-loading').waitFor({ state: 'detached' });
};

describe('numbers pasted into the home form, and searches by how they look', () => {
  const apps = useAppBrowser();

  /** Pastes each text of `table` in turn: the field shows its number, under its dial code. */
  const expectPastesShown = async (
    app: AppSession,
    table: readonly (readonly [pasted: string, dialCode: string, shown: string])[],
  ) => {
    const { page } = app;
    for (const [pasted, dialCode, shown] of table) {
      await pasteNumber(page, pasted);
      await waitForPhone(page, shown);
      expect([pasted, await dialCodeShown(page)]).toEqual([pasted, dialCode]);
      expect(await phoneError(page).count()).toBe(0);
    }
    expect(app.pageErrors).toEqual([]);
  };

  const openWithClipboard = async (): Promise<AppSession> => {
    const app = await apps.open();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    return app;
  };

  it('fills the country and the national digits of numbers pasted in any format', async () => {
    const app = await openWithClipboard();

    await expectPastesShown(app, [
      ['5511987654321', '+55', '(11) 98765-4321'],
      ['011 3234 5678', '+55', '(11) 3234-5678'],
      ['+1 (415) 555-2671', '+1', '4155552671'],
      ['+1 (415) 555-2671', '+1', '4155552671'],
      ['0049 30 1234567', '+49', '301234567'],
      ['+44 20 7946 0958', '+44', '2079460958'],
      ['+55 (11) 3234-5678', '+55', '(11) 3234-5678'],
    ]);
  });

  it('starts a pasted number of another country with its country code once', async () => {
    const app = await openWithClipboard();
    const { page } = app;

    await pasteNumber(page, '+1 (415) 555-2671');
    await waitForPhone(page, '4155552671');
    await startConversation(page);

    expect(await openedUrls(page)).toEqual([chatUrl('+14155552671')]);
    expect(await storedNumbers(page)).toEqual([
      { countryCode: '+1', countryFlagUri: 'flags/us.png', phone: '4155552671' },
    ]);

    // Pasted again while +1 is chosen, the number still carries one +1.
    await pasteNumber(page, '+1 (415) 555-2671');
    await waitForPhone(page, '4155552671');
    await startConversation(page);
    expect((await openedUrls(page))[1]).toBe(chatUrl('+14155552671'));
  });

  it('leaves a valid number, its error and the button as they were for a paste it cannot take', async () => {
    const app = await openWithClipboard();
    const { page } = app;
    const isEnabled = async () =>
      (await page.getByTestId('start-conversation').getAttribute('aria-disabled')) !== 'true';
    const afterNextFrame = () =>
      page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    const shown = async () => ({
      phone: await phoneValue(page),
      dialCode: await dialCodeShown(page),
      errors: await phoneError(page).count(),
      enabled: await isEnabled(),
    });

    // Once a paste is taken, the paste reader is there and takes each later one at once.
    await pasteNumber(page, '(11) 98765-4321');
    await waitForPhone(page, '(11) 98765-4321');
    const valid = { phone: '(11) 98765-4321', dialCode: '+55', errors: 0, enabled: true };
    expect(await shown()).toEqual(valid);

    // Two digits pasted at the end of the full number.
    await page.keyboard.press('End');
    await page.evaluate(() => navigator.clipboard.writeText('12'));
    await page.keyboard.press('Control+V');
    await afterNextFrame();
    expect(await shown()).toEqual(valid);

    // Over the whole field: twelve digits, a text without a number, an area code 00.
    for (const refused of ['119876543210', 'ligue já 📞', '(00) 98765-4321', '00 98765-4321']) {
      await pasteNumber(page, refused);
      await afterNextFrame();
      expect([refused, await shown()]).toEqual([refused, valid]);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('takes from a paste that is more than a number the first number the field takes', async () => {
    const app = await openWithClipboard();

    await expectPastesShown(app, [
      ['Tel.: +55 11 98765-4321 ramal 12', '+55', '(11) 98765-4321'],
      ['WhatsApp: (21) 3234-5678, fixo (11) 2345-6789', '+55', '(21) 3234-5678'],
      ['11 98765-4321 / 11 2345-6789', '+55', '(11) 98765-4321'],
      ['(21) 3234-5678 ramal 12', '+55', '(21) 3234-5678'],
      // Brazil's long-distance form, while Brazil is chosen, then its calls abroad.
      ['0 21 11 98765-4321', '+55', '(11) 98765-4321'],
      ['Ligar para os EUA: 0021 1 415 555 0100', '+1', '4155550100'],
      ['0015 44 20 7946 0958', '+44', '2079460958'],
    ]);
  });

  it('finds countries in the picker without accents or case', async () => {
    const app = await openWithClipboard();
    const { page } = app;
    await page.getByTestId('country-select').click();

    for (const [typed, row] of [
      ['sao', '+239 São Tomé e Príncipe'],
      ['india', '+91 Índia'],
      ['ÍNDIA', '+91 Índia'],
      ['japao', '+81 Japão'],
    ] as const) {
      await retype(page, 'country-search', typed);
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }

    await page.getByRole('button', { name: '+81 Japão', exact: true }).click();
    expect(await dialCodeShown(page)).toBe('+81');
  });

  it('finds a record in the history by the number as the list shows it', async () => {
    const app = await openWithClipboard();
    const { page } = app;
    for (const pasted of ['+55 11 98765-4321', '+55 21 3234-5678']) {
      await pasteNumber(page, pasted);
      await startConversation(page);
    }
    await openTab(page, 'Histórico');
    const rows = page.locator('[data-testid^="history-item-"]');
    await rows.nth(1).waitFor();

    for (const [typed, shown] of [
      ['(11) 98765', '(11) 98765-4321'],
      ['98765-4321', '(11) 98765-4321'],
      ['(21) 3234', '(21) 3234-5678'],
      ['+55 21', '(21) 3234-5678'],
    ] as const) {
      await retype(page, 'search-field', typed);
      await waitForRecords(page, 1);
      await rows.first().getByText(shown, { exact: true }).waitFor();
    }

    await retype(page, 'search-field', '(31) 9');
    await waitForRecords(page, 0);
    expect(app.pageErrors).toEqual([]);
  });
});
