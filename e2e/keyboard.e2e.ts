import type { Page } from 'playwright-core';

import { focused, openHistoryWith, settle, tabTo } from './overlay_support';
import { useAppBrowser } from './support/app';

/** Presses `key` `times` times and gives the dialog the focus was in after each press. */
const dialogsWhilePressing = async (page: Page, key: string, times: number) => {
  const seen: (string | null)[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    seen.push((await focused(page)).dialog);
  }
  return seen;
};

/**
 * The journey through one overlay just opened from the keyboard: the focus is on `firstFocus`
 * inside it, Tab and Shift+Tab keep it inside (around its controls more than once), Escape
 * closes it and the focus is back on `opener`, in the dialog below if there is one.
 */
const walkModal = async (
  page: Page,
  { name, firstFocus, opener }: { name: string; firstFocus: string; opener: object },
) => {
  await page.getByRole('dialog', { name }).waitFor();
  await settle(page);
  expect(await focused(page)).toEqual({ testID: firstFocus, dialog: name });
  expect(await dialogsWhilePressing(page, 'Tab', 6)).toEqual(Array(6).fill(name));
  expect(await dialogsWhilePressing(page, 'Shift+Tab', 4)).toEqual(Array(4).fill(name));

  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
  expect(await focused(page)).toEqual(opener);
};

const SHEET = 'Como podemos te ajudar?';
const DELETE_QUESTION = 'Deseja realmente excluir este contato?';

describe('keyboard journeys through the overlays', () => {
  const apps = useAppBrowser();

  it("opens a record's sheet from the keyboard, keeps Tab inside it, and Escape gives the focus back to the row", async () => {
    const { page } = await apps.open();
    await openHistoryWith(page, ['Mariana', 'ANA']);
    await tabTo(page, 'history-item-');
    const row = (await focused(page)).testID!;
    await page.keyboard.press('Enter');

    await page.getByRole('dialog', { name: SHEET }).waitFor();
    // The page under the barrier cannot take the focus, even when asked to.
    await page.getByTestId(row).evaluate((element: HTMLElement) => element.focus());
    expect((await focused(page)).dialog).toBe(SHEET);
    expect(await page.getByTestId('history-sheet').count()).toBe(1);

    await walkModal(page, {
      name: SHEET,
      firstFocus: 'history-sheet-start',
      opener: { testID: row, dialog: null },
    });
  });

  it('opens the delete dialog from the sheet; Escape and "Cancelar" return to the sheet', async () => {
    const { page } = await apps.open();
    await openHistoryWith(page, ['Mariana']);
    await tabTo(page, 'history-item-');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: SHEET }).waitFor();
    await tabTo(page, 'history-sheet-delete');
    await page.keyboard.press('Enter');

    const backInSheet = { testID: 'history-sheet-delete', dialog: SHEET };
    await walkModal(page, {
      name: DELETE_QUESTION,
      firstFocus: 'dialog-cancel',
      opener: backInSheet,
    });

    // "Cancelar", pressed from the keyboard, gives the focus back the same way.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: DELETE_QUESTION }).waitFor();
    await settle(page);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: DELETE_QUESTION }).waitFor({ state: 'detached' });
    expect(await focused(page)).toEqual(backInSheet);
  });

  it('opens the clear dialog from the trash button; Escape returns to the button', async () => {
    const { page } = await apps.open();
    await openHistoryWith(page, ['Mariana']);
    await tabTo(page, 'clean-history');
    await page.keyboard.press('Enter');

    await walkModal(page, {
      name: 'Deseja limpar todo o seu histórico?',
      firstFocus: 'dialog-cancel',
      opener: { testID: 'clean-history', dialog: null },
    });
    expect(await page.getByText('Mariana', { exact: true }).count()).toBe(1);
  });

  it('opens the country picker from the keyboard; Escape returns to the field, a pick too', async () => {
    const { page } = await apps.open();
    await tabTo(page, 'country-select');
    await page.keyboard.press('Enter');

    const picker = 'Escolha o país';
    const backOnField = { testID: 'country-select', dialog: null };
    await walkModal(page, {
      name: picker,
      firstFocus: 'country-search',
      opener: backOnField,
    });

    // Typed letters go to the search as it opens; Enter picks the first (only) result.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: picker }).waitFor();
    await settle(page);
    await page.keyboard.type('portugal');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: picker }).waitFor({ state: 'detached' });
    await page.getByTestId('country-select-dial-code').getByText('+351').waitFor();
    expect(await focused(page)).toEqual(backOnField);

    // ArrowDown moves into the list and through it, ArrowUp from its first row back to the search.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: picker }).waitFor();
    await settle(page);
    await page.keyboard.type('port');
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toEqual({ testID: 'country-PT+351', dialog: picker });
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toEqual({ testID: 'country-PR+1939', dialog: picker });
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    expect(await focused(page)).toEqual({ testID: 'country-search', dialog: picker });
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: picker }).waitFor({ state: 'detached' });

    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: picker }).waitFor();
    await tabTo(page, 'country-search');
    await page.keyboard.type('portugal');
    await tabTo(page, 'country-PT+351');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: picker }).waitFor({ state: 'detached' });
    await page.getByTestId('country-select-dial-code').getByText('+351').waitFor();
    expect(await focused(page)).toEqual(backOnField);
  });

  it('keeps Enter in the number field on it, ties its error to it, and undoes its edits', async () => {
    const { page } = await apps.open();
    const field = page.getByTestId('phone-field');
    await tabTo(page, 'phone-field');
    await page.keyboard.type('1198');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toEqual({ testID: 'phone-field', dialog: null });

    expect(await field.getAttribute('aria-invalid')).toBe('true');
    const error = await field.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${error}"]`).innerText()).toBe('Número inválido');

    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await field.inputValue()).toBe('(11');
    await page.keyboard.press('Control+z');
    expect(await field.inputValue()).toBe('(11) 9');
    await page.keyboard.press('Control+z');
    expect(await field.inputValue()).toBe('(11) 98');
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+Shift+z');
    expect(await field.inputValue()).toBe('(11) 98');
    await page.keyboard.press('Control+z');
    await page.keyboard.press('Control+y');
    expect(await field.inputValue()).toBe('(11) 98');

    await page.keyboard.type('7654321');
    expect(await field.inputValue()).toBe('(11) 98765-4321');
    expect(await field.getAttribute('aria-invalid')).toBe('false');
    expect(await field.getAttribute('aria-describedby')).toBeNull();
  });

  it("takes the focus to the new page's heading, and after a delete or a clear to the search or the heading", async () => {
    const { page } = await apps.open();
    const heading = { testID: 'H1', dialog: null };
    await openHistoryWith(page, ['Mariana', 'Ana']);
    expect(await focused(page)).toEqual(heading);

    await tabTo(page, 'history-item-');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: SHEET }).waitFor();
    await tabTo(page, 'history-sheet-delete');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: DELETE_QUESTION }).waitFor();
    await tabTo(page, 'dialog-confirm');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: SHEET }).waitFor({ state: 'detached' });
    await settle(page);
    expect(await page.getByTestId(/^history-item-/).count()).toBe(1);
    expect(await focused(page)).toEqual({ testID: 'search-field', dialog: null });

    await tabTo(page, 'clean-history');
    await page.keyboard.press('Enter');
    await tabTo(page, 'dialog-confirm');
    await page.keyboard.press('Enter');
    await page.getByText('Não há nada para exibir').waitFor();
    await settle(page);
    expect(await focused(page)).toEqual(heading);
  });

  it('switches tabs with Space as well as Enter', async () => {
    const { page } = await apps.open();
    await tabTo(page, 'tab-menu');
    await page.keyboard.press(' ');
    await page.waitForSelector('[data-testid="tab-menu"][aria-selected="true"]');
    expect(await focused(page)).toEqual({ testID: 'H1', dialog: null });
    await tabTo(page, 'tab-history');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="tab-history"][aria-selected="true"]');
  });

  it('keeps the focus on "Iniciar conversa" while it works and after', async () => {
    const { page } = await apps.open();
    await tabTo(page, 'phone-field');
    await page.keyboard.type('11987654321');
    await tabTo(page, 'start-conversation');
    await page.keyboard.press('Enter');

    // The conversation is stored once the work is done.
    await page.waitForFunction(async () => {
      const database = window.__vintra?.database as
        { getAllAsync(source: string): Promise<unknown[]> } | undefined;
      return (
        database !== undefined &&
        (await database.getAllAsync('SELECT id FROM Histories')).length === 1
      );
    });
    await page.getByTestId('home-loading').waitFor({ state: 'detached' });
    await settle(page);
    expect(await page.getByTestId('home-loading').count()).toBe(0);
    expect((await focused(page)).testID).toBe('start-conversation');
  });
});
