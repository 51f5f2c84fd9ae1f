/*
 * Loads the app with its navigation library held back or failing, and checks that the home form
 * does not depend on it. The first test types a number while the library is held, keeps the live
 * elements on `window`, releases the library and checks that those same elements were moved rather
 * than rebuilt. The second makes the load fail and expects typing and tabs to work and a crash
 * report to arrive. In both, the hold is set on the context before its page exists, so that the
 * first request is already caught.
 */
import type { Page } from 'playwright-core';

import { openTab, useAppBrowser, waitForHome } from './support/app';
import { baseUrl, crashReports, waitUntil } from './support/browser';
import { holdRequests } from './support/held_requests';

// The navigation library's own file, which the home form does not wait for.
const NAVIGATION_CODE = '**/navigation_code-*.js';

/** The number field and the page's own view around the main view, as elements of the page. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('[data-testid="phone-field"]')!;
    const host = document.querySelector('[data-testid="main-view"]')!.parentElement!;
    // The references stay on `window` because evaluate returns serialised values, not DOM nodes.
    // `__place` is the host's parent before the takeover, against which the move is later
    // detected.
    Object.assign(window, { __field: field, __host: host, __place: host.parentElement });
  });

type Marked = { __field: HTMLInputElement; __host: HTMLElement; __place: HTMLElement | null };

describe('the navigator taking the page over in the browser', () => {
  const apps = useAppBrowser();

  it('keeps the typed number, the focus and the caret of the field it takes over', async () => {
    const context = await apps.context();
    const navigation = await holdRequests(context, NAVIGATION_CODE);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForHome(page);

    // The form works before the navigation library is there.
    const field = page.getByTestId('phone-field');
    await field.click();
    await page.keyboard.type('11987654321');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // If the pattern had caught nothing, the takeover could be over before the page is marked.
    expect(navigation.count()).toBeGreaterThan(0);
    await markPage(page);
    const before = await page.evaluate(() => {
      const { __field: input } = window as unknown as Marked;
      return { text: input.value, start: input.selectionStart, end: input.selectionEnd };
    });
    // The formatted number has 15 characters, so two steps left from its end put the caret at 13,
    // between the 3 and the 2.
    expect(before).toEqual({ text: '(11) 98765-4321', start: 13, end: 13 });

    await navigation.release();
    // The page's view moves into the navigator's route, in one piece.
    await page.waitForFunction(() => {
      const { __host: host, __place: place } = window as unknown as Marked;
      // Both conditions are needed: a host merely removed from the document has a different parent
      // too, namely null.
      return host.isConnected && host.parentElement !== place;
    });

    const after = await page.evaluate(() => {
      const { __field: input } = window as unknown as Marked;
      return {
        same: document.querySelector('[data-testid="phone-field"]') === input,
        focused: document.activeElement === input,
        text: input.value,
        start: input.selectionStart,
        end: input.selectionEnd,
      };
    });
    // `same` compares identity, so a rebuilt field would fail even with equal text, focus and
    // caret.
    expect(after).toEqual({ ...before, same: true, focused: true });
    // Editing goes on where the caret stood, and the rest of the app works.
    await page.keyboard.press('Backspace');
    // Backspace at 13 removes the 3. Ten digits remain, 1198765421, and the field regroups them
    // from five and four to four and four.
    await expect(field.inputValue()).resolves.toBe('(11) 9876-5421');
    await openTab(page, 'Histórico');
    await page.getByText('Não há nada para exibir').first().waitFor();
    expect(await crashReports(page)).toEqual([]);
  });

  it('leaves the page working when the navigation library cannot load, and reports it', async () => {
    const context = await apps.context();
    const navigation = await holdRequests(context, NAVIGATION_CODE);
    await navigation.fail();
    const page = await context.newPage();
    await page.goto(baseUrl());
    await waitForHome(page);

    await page.getByTestId('phone-field').click();
    await page.keyboard.type('11987654321');
    await expect(page.getByTestId('phone-field').inputValue()).resolves.toBe('(11) 98765-4321');
    await openTab(page, 'Menu');
    await page.getByText('Avalie na loja').first().waitFor();
    // The report has no visible sign on the page to wait for, so the list is polled.
    await waitUntil(
      async () => (await crashReports(page)).length > 0,
      'the failed load to be reported',
    );
  });
});
