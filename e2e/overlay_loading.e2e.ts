import type { BrowserContext, Page } from 'playwright-core';

import { typeNumber, useAppBrowser, waitForHome } from './support/app';
import { baseUrl, crashReports, runTimers, waitUntil } from './support/browser';
import { defined } from '../lib/test/defined';
import { MASKED_WHILE_TYPING } from '../lib/test/typing_fixtures';

const OVERLAY_CODE = '**/root_overlay-*.js';
const PROCESSING_ERROR = 'Ocorreu um erro no processamento.';

/**
 * Opens the app in a page whose fetches of the overlay's code fail: the first `failures` of
 * them, or all with 'always'. Returns the page and how often the code was asked for so far.
 */
const openWithOverlayBlocked = async (
  context: BrowserContext,
  failures: number | 'always',
): Promise<{ page: Page; fetches: () => number }> => {
  const page = await context.newPage();
  let fetches = 0;
  await page.route(OVERLAY_CODE, async (route) => {
    fetches += 1;
    if (failures === 'always' || fetches <= failures) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto(baseUrl());
  await waitForHome(page);
  await waitUntil(async () => fetches >= 1, 'the overlay code to be asked for');
  // The failed fetch has been reported before anything else is asked for.
  await waitUntil(async () => (await crashReports(page)).length >= 1, 'the crash report');
  return { page, fetches: () => fetches };
};

const isInert = (page: Page) =>
  page.getByTestId('page-under-overlays').evaluate((element) => (element as HTMLElement).inert);

describe('overlay code that fails to load in the browser', () => {
  const apps = useAppBrowser();

  it('is fetched again for the next dialog, which then opens', async () => {
    const { page, fetches } = await openWithOverlayBlocked(await apps.context(), 1);

    await page.getByTestId('country-select').click();

    await page.getByTestId('country-picker').waitFor({ timeout: 10_000 });
    expect(fetches()).toBe(2);
    expect(await isInert(page)).toBe(true);
    await page.getByTestId('country-picker-close').click();
    await page.getByTestId('country-picker').waitFor({ state: 'detached' });
    expect(await isInert(page)).toBe(false);
  });

  it('is fetched again by itself a short while after the failure', async () => {
    const { page, fetches } = await openWithOverlayBlocked(await apps.context(), 1);

    await runTimers(page, 2_000);
    await waitUntil(async () => fetches() >= 2, 'the overlay code to be asked for again');
    await page.getByTestId('country-select').click();

    await page.getByTestId('country-picker').waitFor({ timeout: 10_000 });
    expect(fetches()).toBe(2);
  });

  it('never loading, says so in the page and leaves the page usable', async () => {
    const { page, fetches } = await openWithOverlayBlocked(await apps.context(), 'always');

    await page.getByTestId('country-select').click();

    const strip = page.getByRole('alert', { name: PROCESSING_ERROR });
    await strip.waitFor({ timeout: 10_000 });
    expect(await strip.textContent()).toBe(PROCESSING_ERROR);
    expect(await strip.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(244, 67, 54)',
    );
    expect(fetches()).toBeGreaterThanOrEqual(2);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await isInert(page)).toBe(false);
    // Every failed fetch went to the crash reporter.
    expect((await crashReports(page)).length).toBe(fetches());

    await typeNumber(page, '11987654321');
    expect(await page.getByTestId('phone-field').inputValue()).toBe(
      defined(MASKED_WHILE_TYPING.at(-1)),
    );
  });
});
