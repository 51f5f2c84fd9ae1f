/*
 * Follows the history shortcut from the web app's manifest as a launcher would. A conversation is
 * started first, so that the history has a row; the manifest is then read through the page, and
 * its shortcut address is opened as a fresh load. The history tab must come up with that row,
 * after which the address is "/" again and a reload lands on the home tab.
 */
import type { Page } from 'playwright-core';

import { startConversationSuccessfully, useAppBrowser, waitForHome } from './support/app';
import { baseUrl } from './support/browser';

const address = (page: Page) =>
  page.evaluate(() => location.pathname + location.search + location.hash);
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe("the installed web app's history shortcut", () => {
  const apps = useAppBrowser();

  it('opens the app on the history tab at the manifest\'s shortcut, and puts the address back to "/"', async () => {
    const { page, pageErrors } = await apps.open();
    await startConversationSuccessfully(page, '11987654321');
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return (await fetch(link!.href)).json() as Promise<{
        shortcuts: { name: string; url: string; icons: { src: string }[] }[];
      }>;
    });
    expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual([
      { name: 'Histórico', url: '/history' },
    ]);
    const icon = await page.request.get(
      new URL(manifest.shortcuts[0]!.icons[0]!.src, page.url()).href,
    );
    expect(icon.headers()['content-type']).toBe('image/png');

    // What the shortcut opens: the app anew, at its address.
    await page.goto(new URL(manifest.shortcuts[0]!.url, baseUrl('test')).href);
    await page.getByRole('tab', { name: 'Histórico', selected: true }).waitFor();

    await page.getByText('(11) 98765-4321').first().waitFor();
    // The address is read once, without retries, so it comes after the waits for the tab and the
    // stored row.
    expect(await address(page)).toBe('/');
    expect(pageErrors).toEqual([]);

    // A reload starts from "/" again: on the home tab.
    await page.reload();
    await waitForHome(page);
    expect(await selectedTab(page)).toBe('Home');
  });
});
