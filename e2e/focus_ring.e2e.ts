import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';

import { openHistoryWith, settle } from './overlay_support';
import { openTab, typeNumber, useAppBrowser } from './support/app';

const DESKTOP = { width: 1280, height: 800 };
// How far from the control's edge, out and in, a ring is looked for.
const REACH = 8;

type Rgb = readonly [number, number, number];
type Box = { x: number; y: number; width: number; height: number };

/** WCAG 2 relative luminance of an sRGB colour. */
const luminance = (rgb: Rgb): number => {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

const pixelAt = (png: PNG, x: number, y: number): Rgb => {
  const at = (png.width * y + x) * 4;
  return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!];
};

/** The longest run of pixels along `line` whose colour changed by 3:1 or more. */
const longestChangedRun = (before: PNG, after: PNG, line: [number, number][]): number => {
  let longest = 0;
  let run = 0;
  for (const [x, y] of line) {
    if (x < 0 || y < 0 || x >= before.width || y >= before.height) continue;
    run = contrast(pixelAt(before, x, y), pixelAt(after, x, y)) >= 3 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
};

/**
 * The focus indicator of a control, as the screen draws it: the control's surroundings are
 * shot without the focus and with it, from the keyboard; on a line across the middle of each
 * side, the thickness in CSS px of the ring that stands out by 3:1 or more against what was
 * there. A ring of at least 2 px on every side reads [top, right, bottom, left] >= 2.
 */
const ringOf = async (page: Page, control: Locator) => {
  // A text field's ring goes around its box, which holds the input and its icons.
  const box: Box = await control.evaluate((element) => {
    const { x, y, width, height } = (
      element.matches('input, textarea') ? element.parentElement! : element
    ).getBoundingClientRect();
    return { x, y, width, height };
  });
  const clip = {
    x: Math.max(0, Math.floor(box.x) - REACH),
    y: Math.max(0, Math.floor(box.y) - REACH),
    width: 0,
    height: 0,
  };
  clip.width = Math.min(DESKTOP.width, Math.ceil(box.x + box.width) + REACH) - clip.x;
  clip.height = Math.min(DESKTOP.height, Math.ceil(box.y + box.height) + REACH) - clip.y;
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = PNG.sync.read(await page.screenshot({ clip }));
  // A key pressed just before: the focus then counts as the keyboard's, as after a Tab.
  await page.keyboard.press('Shift');
  await control.focus();
  const visible = await control.evaluate((element) => element.matches(':focus-visible'));
  const after = PNG.sync.read(await page.screenshot({ clip }));
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  const left = Math.round(box.x) - clip.x;
  const top = Math.round(box.y) - clip.y;
  const right = Math.round(box.x + box.width) - clip.x;
  const bottom = Math.round(box.y + box.height) - clip.y;
  const midX = Math.round((left + right) / 2);
  const midY = Math.round((top + bottom) / 2);
  const span = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, index) => from + index);
  const rings = [
    span(top - REACH, top + REACH).map((y): [number, number] => [midX, y]),
    span(right - REACH, right + REACH).map((x): [number, number] => [x, midY]),
    span(bottom - REACH, bottom + REACH).map((y): [number, number] => [midX, y]),
    span(left - REACH, left + REACH).map((x): [number, number] => [x, midY]),
  ].map((line) => longestChangedRun(before, after, line));
  return { visible, thinnest: Math.min(...rings) };
};

/**
 * Every control Tab reaches on the screen as it is (inside the top dialog, if one is open),
 * whole in the window: its test id and its ring.
 */
const ringsOnScreen = async (page: Page) => {
  await settle(page);
  const ids = await page.evaluate(() => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(
      (dialog) => !dialog.closest('[inert]'),
    );
    const root = dialogs.at(-1) ?? document.body;
    return [...root.querySelectorAll<HTMLElement>('[tabindex="0"], input, textarea')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          element.tabIndex >= 0 &&
          !element.closest('[inert], [aria-hidden="true"]') &&
          box.width > 0 &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight &&
          box.left >= 0 &&
          box.right <= window.innerWidth
        );
      })
      .map((element) => element.dataset.testid ?? '');
  });
  const rings: [string, boolean, number][] = [];
  for (const id of ids) {
    expect(id).not.toBe('');
    const { visible, thinnest } = await ringOf(page, page.getByTestId(id));
    rings.push([id, visible, thinnest]);
  }
  return rings;
};

/** The rings that are thinner than 2 px where they stand out by 3:1, or that do not show. */
const faultyRings = (rings: [string, boolean, number][]) =>
  rings.filter(([, visible, thinnest]) => !visible || thinnest < 2);

describe('the focus ring of every control the app draws', () => {
  const apps = useAppBrowser();

  it('on the home screen and in the country picker', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    // Filled fields, so that the focus moves no label.
    await typeNumber(page, '11987654321');
    await page.getByTestId('name-field').fill('Maria');
    await page.getByTestId('message-field').fill('Oi');
    const home = await ringsOnScreen(page);
    expect(home.map(([id]) => id)).toEqual(
      expect.arrayContaining([
        'country-select',
        'phone-field',
        'name-field',
        'message-field',
        'start-conversation',
        'tab-home',
        'tab-history',
        'tab-menu',
      ]),
    );
    expect(faultyRings(home)).toEqual([]);

    await page.getByTestId('country-select').click();
    await page.getByRole('dialog', { name: 'Escolha o país' }).waitFor();
    await page.getByTestId('country-search').fill('bra');
    const picker = await ringsOnScreen(page);
    expect(picker.map(([id]) => id)).toEqual(
      expect.arrayContaining(['country-picker-close', 'country-search', 'country-BR+55']),
    );
    expect(faultyRings(picker)).toEqual([]);
  });

  it('in the history, its sheet and its dialogs, and in the menu', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    await openHistoryWith(page, ['Mariana', 'Ana']);
    await page.getByTestId('search-field').fill('a');
    const history = await ringsOnScreen(page);
    expect(history.map(([id]) => id)).toEqual(
      expect.arrayContaining(['search-field', 'search-field-clear', 'history-item-1']),
    );
    expect(faultyRings(history)).toEqual([]);
    await page.getByTestId('search-field-clear').click();
    // The trash button, on the teal app bar.
    const bar = await ringsOnScreen(page);
    expect(bar.map(([id]) => id)).toContain('clean-history');
    expect(faultyRings(bar)).toEqual([]);

    await page.getByText('Mariana', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Como podemos te ajudar?' }).waitFor();
    const sheet = await ringsOnScreen(page);
    expect(sheet.map(([id]) => id)).toEqual(['history-sheet-start', 'history-sheet-delete']);
    expect(faultyRings(sheet)).toEqual([]);

    await page.getByTestId('history-sheet-delete').click();
    await page.getByRole('dialog', { name: 'Deseja realmente excluir este contato?' }).waitFor();
    // "Cancelar" in teal on white and "Confirmar" on its red gradient.
    const dialog = await ringsOnScreen(page);
    expect(dialog.map(([id]) => id)).toEqual(['dialog-cancel', 'dialog-confirm']);
    expect(faultyRings(dialog)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.getByTestId('history-sheet').waitFor({ state: 'detached' });

    await openTab(page, 'Menu');
    await page.getByText('Avalie na loja', { exact: true }).waitFor();
    const menu = await ringsOnScreen(page);
    expect(menu.map(([id]) => id)).toEqual(
      expect.arrayContaining(['menu-rate', 'menu-indicate', 'menu-contact', 'menu-more-apps']),
    );
    expect(faultyRings(menu)).toEqual([]);
  });

  it('shows no ring around a button pressed with the mouse, and one once the keyboard moves on', async () => {
    const { page } = await apps.open({ viewport: DESKTOP });
    await openTab(page, 'Menu');
    const rate = page.getByTestId('menu-rate');
    await rate.click();
    await settle(page);

    expect(await rate.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await rate.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    await page.keyboard.press('Tab');
    const next = page.locator(':focus');
    expect(await next.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    expect(await next.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('2px');
  });
});
