import type { BrowserContext, Page } from 'playwright-core';

import { useAppBrowser, waitForHome, waitForPhone } from './support/app';
import { baseUrl, chatUrl, openedUrls, waitForOpened } from './support/browser';

/** What the home form holds, as the user sees it. */
const homeForm = async (page: Page) => ({
  dialCode: await page.getByTestId('country-select-dial-code').textContent(),
  phone: await page.getByTestId('phone-field').inputValue(),
  message: await page.getByTestId('message-field').inputValue(),
  invalid: (await page.getByTestId('phone-field-error').count()) > 0,
});

const address = (page: Page) =>
  page.evaluate(() => location.pathname + location.search + location.hash);
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Opens the app at `path` of the test export in a new page of `context`. */
const openAt = async (
  context: BrowserContext,
  path: string,
  build: 'test' | 'production' = 'test',
) => {
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl(build)).href);
  await waitForHome(page);
  return page;
};

describe('a number sent to the web app by a link or a share', () => {
  const apps = useAppBrowser();

  it.each([
    [
      '/?phone=5511987654321&text=Oi%20%26%20tchau',
      { dialCode: '+55', phone: '(11) 98765-4321', message: 'Oi & tchau' },
    ],
    [
      '/send?phone=14155552671&text=Bom+dia',
      { dialCode: '+1', phone: '4155552671', message: 'Bom dia' },
    ],
    [
      '/send/?phone=%2B351%20912%20345%20678',
      { dialCode: '+351', phone: '912345678', message: '' },
    ],
  ])(
    'fills the form from %p, opens nothing and takes the query off the address',
    async (path, form) => {
      // A start without a link, in a browser of its own.
      const plain = await openAt(await apps.context(), '/');
      const plainHistory = await historyLength(plain);

      const page = await openAt(await apps.context(), path);
      await waitForPhone(page, form.phone);

      expect(await homeForm(page)).toEqual({ ...form, invalid: false });
      expect(await openedUrls(page)).toEqual([]);
      expect(await address(page)).toBe('/');
      // The same entries as a start without a link: no record of the link's own.
      expect(await historyLength(page)).toBe(plainHistory);

      // A reload, or Back, starts from the address without the query: the form stays empty.
      await page.reload();
      await waitForHome(page);
      await page.getByTestId('phone-field').waitFor();
      expect(await homeForm(page)).toMatchObject({ dialCode: '+55', phone: '', message: '' });
      await page.goBack();
      expect(await address(page)).toBe('/');
      expect(await homeForm(page)).toMatchObject({ phone: '', message: '' });
      expect(await openedUrls(page)).toEqual([]);
    },
  );

  it('opens the chat of a link only at the tap on "Iniciar conversa"', async () => {
    const context = await apps.context();
    const page = await openAt(context, '/send?phone=5511987654321&text=Ol%C3%A1');
    await waitForPhone(page, '(11) 98765-4321');
    expect(await openedUrls(page)).toEqual([]);

    await page.getByTestId('start-conversation').click();
    await waitForOpened(page);

    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321', 'Ol%C3%A1')]);
  });

  it('shows markup in a link as the plain text of the message', async () => {
    const context = await apps.context();
    const markup = '<img src=x onerror="window.__ran=1"><b id="bold">negrito</b>';
    const page = await openAt(context, `/?phone=5511987654321&text=${encodeURIComponent(markup)}`);
    await waitForPhone(page, '(11) 98765-4321');

    expect((await homeForm(page)).message).toBe(markup);
    expect(await page.evaluate(() => 'x' in window && '__ran' in window)).toBe(false);
    expect(await page.locator('#bold, img[src="x"]').count()).toBe(0);
  });

  it('says "Número inválido" for a link without a number, and still fills the message', async () => {
    const context = await apps.context();
    const page = await openAt(context, '/send?phone=ligue&text=Oi');
    await page.getByTestId('phone-field-error').getByText('Número inválido').waitFor();

    expect(await homeForm(page)).toEqual({
      dialCode: '+55',
      phone: '',
      message: 'Oi',
      invalid: true,
    });
  });

  it('says in a snack bar that a shared text holds no number, and leaves the form as it was', async () => {
    const page = await openAt(await apps.context(), '/share?text=Bom%20dia%20a%20todos');
    await page
      .getByTestId('snack-bar')
      .getByText('Nenhum número de telefone no texto recebido.', { exact: true })
      .waitFor();

    expect(await homeForm(page)).toEqual({
      dialCode: '+55',
      phone: '',
      message: '',
      invalid: false,
    });
    expect(await address(page)).toBe('/');
    expect(await openedUrls(page)).toEqual([]);
  });

  it.each([
    ['Ligar para os EUA: 0021 1 415 555 0100', '+1', '4155550100'],
    ['Tel.: +55 11 98765-4321 ramal 12', '+55', '(11) 98765-4321'],
  ])('fills from the shared text %p the number %s %p', async (text, dialCode, phone) => {
    const page = await openAt(await apps.context(), `/share?text=${encodeURIComponent(text)}`);
    await waitForPhone(page, phone);

    expect(await homeForm(page)).toEqual({ dialCode, phone, message: '', invalid: false });
  });

  it("fills the number from the installed app's share target, as the manifest declares it", async () => {
    const home = await openAt(await apps.context(), '/', 'production');
    const manifest = await home.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return (await fetch(link!.href)).json() as Promise<Record<string, unknown>>;
    });
    expect(manifest.share_target).toEqual({
      action: '/share',
      method: 'GET',
      enctype: 'application/x-www-form-urlencoded',
      params: { title: 'title', text: 'text', url: 'url' },
    });

    // What the system's share sheet opens: the action with the shared parts in its query.
    const target = manifest.share_target as { action: string; params: Record<string, string> };
    const query = new URLSearchParams({
      [target.params.title!]: 'Ana',
      [target.params.text!]: 'Me liga no +44 20 7946 0958 amanhã',
      [target.params.url!]: '',
    });
    const page = await openAt(await apps.context(), `${target.action}?${query}`, 'production');
    await waitForPhone(page, '2079460958');

    expect(await homeForm(page)).toEqual({
      dialCode: '+44',
      phone: '2079460958',
      message: '',
      invalid: false,
    });
    expect(await address(page)).toBe('/');
    expect(await openedUrls(page)).toEqual([]);
  });

  it('opens /send and /share from the service worker with the network off', async () => {
    const context = await apps.context();
    const first = await openAt(context, '/', 'production');
    await first.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active && active.state !== 'activated') {
        await new Promise<void>((resolve) =>
          active.addEventListener('statechange', () => {
            if (active.state === 'activated') resolve();
          }),
        );
      }
    });
    await first.close();
    await context.setOffline(true);

    const send = await openAt(context, '/send?phone=5511987654321&text=Sem%20rede', 'production');
    await waitForPhone(send, '(11) 98765-4321');
    expect((await homeForm(send)).message).toBe('Sem rede');
    await send.close();

    const share = await openAt(
      context,
      '/share?url=https%3A%2F%2Fwa.me%2F14155552671',
      'production',
    );
    await waitForPhone(share, '4155552671');
    expect(await share.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  });
});
