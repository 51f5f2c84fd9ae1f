/*
 * Pastes a phone number into the home form while the script that reads pastes is held back, and
 * checks what the number field shows during and after the wait. Each test takes its own browser
 * context, so the script has to be fetched anew. Request holds and the mutation observer are set
 * on the context before the page opens, since they must be in place when the app starts loading.
 * The first two tests then release or fail the held request; the last lets it through and checks
 * that a second paste causes no wait.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openPage, pasteNumber, useAppBrowser, waitForPhone } from './support/app';
import { holdRequests } from './support/held_requests';

// The paste reader's own file, with the phone library.
const PASTE_READER = '**/_expo/static/js/web/phone_paste-*.js';
const BUSY = 'Lendo o número colado';

const phoneField = (page: Page) => page.getByTestId('phone-field');

/** What the number field shows of its wait: the indicator's name, the busy mark, the line read. */
const waitShown = (page: Page) =>
  page.evaluate(() => {
    const field = document.querySelector('[data-testid="phone-field"]')!;
    const busy = document.querySelector('[data-testid="phone-field-busy"]');
    // Live regions with no text are dropped below, so `announced` equals `[BUSY]` only when
    // exactly one region speaks.
    const regions = [...document.querySelectorAll('[aria-live="polite"]')].map(
      (region) => (region as HTMLElement).innerText,
    );
    return {
      indicator: busy?.getAttribute('aria-label') ?? null,
      busy: field.getAttribute('aria-busy'),
      announced: regions.filter((text) => text !== ''),
    };
  });

/** A page of `context` that records whether the busy indicator ever showed, from its start. */
const watchedPage = async (context: BrowserContext): Promise<Page> => {
  await context.addInitScript(() => {
    // An observer catches an indicator that comes and goes between two polls of the test. The flag
    // it sets stays up until a test deletes it.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="phone-field-busy"]')) {
        (window as { __busySeen?: boolean }).__busySeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // `pasteNumber` writes the text through `navigator.clipboard`, which needs these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return openPage(context);
};

describe('a paste that waits for the code that reads it', () => {
  const apps = useAppBrowser();

  it('shows the number field busy, announced, until the code arrives, then the number', async () => {
    const context = await apps.context();
    const reader = await holdRequests(context, PASTE_READER);
    const page = await watchedPage(context);

    await pasteNumber(page, 'Tel.: +55 11 98765-4321');
    await page.getByTestId('phone-field-busy').waitFor();
    expect(await waitShown(page)).toEqual({ indicator: BUSY, busy: 'true', announced: [BUSY] });
    // The raw text must not appear in the field during the wait.
    expect(await phoneField(page).inputValue()).toBe('');

    await reader.release();
    await page.getByTestId('phone-field-busy').waitFor({ state: 'detached' });
    expect(await phoneField(page).inputValue()).toBe('(11) 98765-4321');
    expect(await waitShown(page)).toEqual({ indicator: null, busy: 'false', announced: [] });
  });

  it('ends the wait when the code fails to arrive, the paste read by its digits', async () => {
    const context = await apps.context();
    const reader = await holdRequests(context, PASTE_READER);
    const page = await watchedPage(context);

    // Bare digits, because the reader never arrives here: 11987654321 still becomes (11)
    // 98765-4321.
    await pasteNumber(page, '11987654321');
    await page.getByTestId('phone-field-busy').waitFor();
    await reader.fail();

    await page.getByTestId('phone-field-busy').waitFor({ state: 'detached' });
    expect(await phoneField(page).inputValue()).toBe('(11) 98765-4321');
    expect((await waitShown(page)).announced).toEqual([]);
  });

  it('never shows it once the code is there', async () => {
    const page = await watchedPage(await apps.context());
    // A first paste, taken once the code is there (at once, or after a wait).
    await pasteNumber(page, 'Tel.: +55 11 98765-4321');
    await waitForPhone(page, '(11) 98765-4321');
    // The first paste may have raised the flag, so it is cleared to make the check below cover the
    // second paste alone.
    await page.evaluate(() => delete (window as { __busySeen?: boolean }).__busySeen);

    await pasteNumber(page, '+1 (415) 555-2671');
    await waitForPhone(page, '4155552671');
    expect(await page.evaluate(() => (window as { __busySeen?: boolean }).__busySeen)).toBe(
      undefined,
    );
    expect((await waitShown(page)).busy).toBe('false');
  });
});
