/*
 * Checks the form that index.html draws before the app's scripts run, and the moment the app
 * replaces it. Most tests hold back the entry script, act on the static form, release the script
 * and then look at the app's own fields. What was typed, the focus and the caret must survive that
 * change, while nothing may be opened or stored by it. Where the look is compared, one screenshot
 * is taken on each side of the release.
 */
import path from 'node:path';

import { PNG } from 'pngjs';
import type { BrowserContext, Page } from 'playwright-core';

import { storedHistories, useAppBrowser, waitForDatabase, waitForHome } from './support/app';
import { baseUrl, crashReports, openedUrls, waitForStill } from './support/browser';
import { holdRequests, type HeldRequests } from './support/held_requests';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
// The entry script: while it is held back, what shows is index.html alone.
const ENTRY = '**/_expo/static/js/web/main-*.js';

/** A field of the first screen, index.html's drawing of the home form, by its test id. */
const staticField = (page: Page, testId: string) =>
  page.locator(`#first-screen [data-first-screen-testid="${testId}"]:visible`);

/** How many pixels of two screenshots of one size differ in colour. */
const differingPixels = (a: Buffer, b: Buffer): number => {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let count = 0;
  for (let at = 0; at < first.data.length; at += 4) {
    if (
      first.data[at] !== second.data[at] ||
      first.data[at + 1] !== second.data[at + 1] ||
      first.data[at + 2] !== second.data[at + 2]
    ) {
      count += 1;
    }
  }
  return count;
};

describe("the page's first screen in the browser", () => {
  const apps = useAppBrowser();

  /** A page of a fresh storage at `width` × `height` whose entry script is held back. */
  const openWithEntryHeld = async (
    width = 412,
    height = 915,
  ): Promise<{ context: BrowserContext; page: Page; entry: HeldRequests }> => {
    const context = await apps.context();
    // The hold has to be in place before the page loads, or the entry script could get through and
    // replace the static form.
    const entry = await holdRequests(context, ENTRY);
    const page = await context.newPage();
    await page.setViewportSize({ width, height });
    // A script that is held back also holds back the page's load event, so waiting for more than
    // the commit could hang. The locator below waits for the form instead.
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.locator('#first-screen').waitFor();
    return { context, page, entry };
  };

  it.each([
    [320, 700],
    [412, 915],
    [950, 800],
    [1280, 800],
  ])(
    'at %i px wide draws the whole home form before the scripts run, where the app then draws it',
    async (width, height) => {
      const { page, entry } = await openWithEntryHeld(width, height);
      const before = await page.screenshot({
        path: path.join(ARTIFACTS, `first-screen-${width}.png`),
      });

      await entry.release();
      await waitForHome(page);
      // The app must have stopped moving before the second screenshot, as a frame in mid-animation
      // would count as a difference. The tolerance is 0.02% of the area: at 412 by 915, 376,980
      // pixels, up to 75 may differ.
      await waitForStill(page);
      const after = await page.screenshot({
        path: path.join(ARTIFACTS, `first-screen-${width}-app.png`),
      });

      // The same pixels but for a few of text smoothing (the tabs' labels at fractional places).
      expect(differingPixels(before, after)).toBeLessThanOrEqual(width * height * 0.0002);
      expect(await crashReports(page)).toEqual([]);
    },
  );

  it('keeps what is typed before the scripts run, masked as if typed after, with the focus and caret', async () => {
    const { page, entry } = await openWithEntryHeld();
    await staticField(page, 'phone-field').click();
    await page.keyboard.type('11987654321', { delay: 60 });
    await staticField(page, 'name-field').click();
    await page.keyboard.type('Ana');
    await staticField(page, 'message-field').click();
    await page.keyboard.type('Olá, tudo bem?');

    await entry.release();
    await waitForHome(page);

    // Eleven bare digits were typed with no mask at work in the app yet, so this format shows that
    // the app ran the early text through its own masking.
    expect(await page.getByTestId('phone-field').inputValue()).toBe('(11) 98765-4321');
    expect(await page.getByTestId('name-field').inputValue()).toBe('Ana');
    const message = page.getByTestId('message-field');
    expect(await message.inputValue()).toBe('Olá, tudo bem?');
    // The caret belongs after the last character, and the message is 14 characters long; 0 would
    // put the next keys in front of the text.
    expect(
      await message.evaluate((field: HTMLTextAreaElement | HTMLInputElement) => ({
        focused: document.activeElement === field,
        caret: [field.selectionStart, field.selectionEnd],
      })),
    ).toEqual({ focused: true, caret: [14, 14] });
    expect(await page.getByTestId('start-conversation').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    // Typing goes on in the app's own field.
    await page.keyboard.type(' 👋');
    expect(await message.inputValue()).toBe('Olá, tudo bem? 👋');
    // Nothing was opened or stored on its own.
    expect(await openedUrls(page)).toEqual([]);
    // The home form can be ready before the database is, so the rows are read only once it can
    // answer.
    await waitForDatabase(page);
    expect(await storedHistories(page)).toEqual([]);
  });

  it('loses no key typed while the app takes the form over', async () => {
    const { page, entry } = await openWithEntryHeld();
    await staticField(page, 'phone-field').click();
    await page.keyboard.type('1198', { delay: 60 });

    // The app's code comes while the person goes on typing, a key every 60 ms.
    await entry.release();
    // Seven more keys at 60 ms take about 420 ms, during which the fields may be swapped. The keys
    // go to whichever element has the focus, so a gap in it would lose digits from the final
    // number.
    await page.keyboard.type('7654321', { delay: 60 });
    await waitForHome(page);

    const field = page.getByTestId('phone-field');
    expect(await field.inputValue()).toBe('(11) 98765-4321');
    expect(await field.evaluate((input) => document.activeElement === input)).toBe(true);
  });

  it('shows "Iniciar conversa" as not ready before the scripts run, and a tap on it opens nothing', async () => {
    const { page, entry } = await openWithEntryHeld();
    await staticField(page, 'phone-field').click();
    await page.keyboard.type('11987654321');
    const start = staticField(page, 'start-conversation');
    // The number is complete, yet the button stays disabled, as no script is there to act on it.
    // Playwright waits for a disabled button to become enabled, hence the forced click.
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    // A person taps it all the same.
    await start.click({ force: true });

    await entry.release();
    await waitForHome(page);
    // Both checks look for something that must not happen, so they wait until the app and its
    // database are up and a remembered tap could have taken effect.
    await waitForDatabase(page);
    expect(await openedUrls(page)).toEqual([]);
    expect(await storedHistories(page)).toEqual([]);
  });

  it('gives way to the start-up message when the app cannot start', async () => {
    const context = await apps.context();
    // Aborts each request for this script, so asking again does not help and start-up has to fail.
    await context.route('**/_expo/static/js/web/app_entry-*.js', (route) => route.abort('failed'));
    const page = await context.newPage();
    await page.goto(baseUrl());

    await page.getByTestId('startup-failed').waitFor();
    // The static form must be removed, not just covered, or the user could go on typing into a
    // form that no app will take over.
    expect(await page.locator('#first-screen').count()).toBe(0);
  });
});
