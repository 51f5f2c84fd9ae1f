import type { Page } from 'playwright-core';

import { lowContrastPairs, openHistoryWith, seriousViolations, settle } from './overlay_support';
import { openTab, useAppBrowser } from './support/app';

// The palette's three pairs under 4.5:1, kept as they are (listed in the README): teal text on
// white (the secondary buttons' labels), white text on red (the red buttons and snack bars) and
// light grey on white (the floating label of an empty field with the focus, the history's search).
const PALETTE_PAIRS = ['#128c7e on #ffffff', '#ffffff on #f44336', '#a3a3a3 on #ffffff'];

const expectAccessible = async (page: Page) => {
  await settle(page);
  expect(await seriousViolations(page)).toEqual([]);
  for (const pair of await lowContrastPairs(page)) expect(PALETTE_PAIRS).toContain(pair);
};

describe('accessibility of every screen and overlay (axe-core)', () => {
  const apps = useAppBrowser();

  it('home, the open picker and the menu', async () => {
    const { page } = await apps.open();
    await expectAccessible(page);
    // One level-1 heading per screen: the app bar's title.
    expect(await page.locator('h1').allInnerTexts()).toEqual(['Vintra']);
    expect(await page.getByRole('main').count()).toBe(1);
    expect(await page.getByRole('navigation').count()).toBe(1);

    await page.getByTestId('country-select').click();
    await page.getByRole('dialog', { name: 'Escolha o país' }).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });

    await openTab(page, 'Menu');
    await page.getByText('Avalie na loja', { exact: true }).waitFor();
    await expectAccessible(page);
    expect(await page.locator('h1').allInnerTexts()).toEqual(['Vintra']);
  });

  it('the history list, the sheet and both dialogs', async () => {
    const { page } = await apps.open();
    await openHistoryWith(page, ['Mariana', 'ANA', 'Escritório']);
    await expectAccessible(page);

    await page.getByText('Mariana', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Como podemos te ajudar?' }).waitFor();
    await expectAccessible(page);

    await page.getByTestId('history-sheet-delete').click();
    await page.getByRole('dialog', { name: 'Deseja realmente excluir este contato?' }).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('history-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Limpar histórico' }).click();
    await page.getByRole('dialog', { name: 'Deseja limpar todo o seu histórico?' }).waitFor();
    await expectAccessible(page);
  });

  it('gives every icon button a target of at least 48 by 48', async () => {
    const { page } = await apps.open();
    const sizeOf = async (testID: string) => {
      await page.getByTestId(testID).waitFor();
      await settle(page);
      const box = (await page.getByTestId(testID).boundingBox())!;
      return [testID, Math.min(box.width, box.height) >= 48];
    };
    await openHistoryWith(page, ['Mariana']);
    expect(await sizeOf('clean-history')).toEqual(['clean-history', true]);
    await page.getByTestId('search-field').fill('Mar');
    expect(await sizeOf('search-field-clear')).toEqual(['search-field-clear', true]);
    await openTab(page, 'Home');
    await page.getByTestId('country-select').click();
    expect(await sizeOf('country-picker-close')).toEqual(['country-picker-close', true]);
  });

  it('loads and moves its fields and overlays without the native animation driver warning', async () => {
    const app = await apps.open();
    const warnings: string[] = [];
    app.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await app.reload();
    await app.page.getByTestId('name-field').fill('Maria');
    await app.page.getByTestId('country-select').click();
    await app.page.getByRole('dialog', { name: 'Escolha o país' }).waitFor();
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('country-picker').waitFor({ state: 'detached' });
    expect(warnings.filter((warning) => warning.includes('useNativeDriver'))).toEqual([]);
  });

  it("outlines the picker's search in teal as it opens, empty and focused, and labels it in teal", async () => {
    const { page } = await apps.open();
    // The outline's colour and the floating label's, once it has moved.
    const drawn = async (testID: string) => {
      await settle(page);
      return {
        outline: await page
          .getByTestId(`${testID}-outline`)
          .evaluate((outline) => getComputedStyle(outline).borderTopColor),
        label: await page
          .getByTestId(`${testID}-label`)
          .locator('div')
          .evaluate((label) => getComputedStyle(label).color),
      };
    };
    const teal = 'rgb(18, 140, 126)';
    const lightGrey = 'rgb(163, 163, 163)';

    await page.getByTestId('country-select').click();
    await page.getByRole('dialog', { name: 'Escolha o país' }).waitFor();
    expect(await drawn('country-search')).toEqual({ outline: teal, label: teal });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'country-search',
    );
    expect(await lowContrastPairs(page)).not.toContain('#a3a3a3 on #ffffff');
    await page.keyboard.type('bra');
    expect(await drawn('country-search')).toEqual({ outline: teal, label: teal });
    await page.keyboard.press('Escape');
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });

    // The history's search keeps the state colours: light grey while empty.
    await openHistoryWith(page, ['Mariana']);
    await page.getByTestId('search-field').focus();
    expect(await drawn('search-field')).toEqual({ outline: lightGrey, label: lightGrey });
  });
});
