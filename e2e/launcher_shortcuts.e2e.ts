import type { Page } from 'playwright-core';

import { startConversationSuccessfully, useAppBrowser, waitForHome } from './support/app';
import { baseUrl } from './support/browser';

const address = (page: Page) =>
  page.evaluate(() => location.pathname + location.search + location.hash);
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true }).getAttribute('aria-label');

describe("the installed web app's history shortcut", () => {
  const apps = useAppBrowser();

  it('opens the app on the history tab at "/history" and puts the address back to "/"', async () => {
    const { page, pageErrors } = await apps.open();
    await startConversationSuccessfully(page, '11987654321');

    // What the shortcut of the manifest opens: the app anew, at its address.
    await page.goto(new URL('/history', baseUrl('test')).href);
    await page.getByRole('tab', { name: 'Histórico', selected: true }).waitFor();

    await page.getByText('(11) 98765-4321').first().waitFor();
    expect(await address(page)).toBe('/');
    expect(pageErrors).toEqual([]);

    // A reload starts from "/" again: on the home tab.
    await page.reload();
    await waitForHome(page);
    expect(await selectedTab(page)).toBe('Home');
  });
});
