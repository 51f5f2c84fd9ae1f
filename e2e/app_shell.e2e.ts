import type { Page, Route } from 'playwright-core';

import {
  contextWithRewrittenFile,
  openPage,
  openTab,
  queryDatabase,
  startConversationSuccessfully,
  storedHistories,
  typeNumber,
  type AppSession,
  useAppBrowser,
  waitForHome,
  waitForList,
} from './support/app';
import { answerAs, baseUrl, crashReports, openedUrls, waitForReports } from './support/browser';

describe('app shell in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  it('opens on the home tab with "Home" highlighted and switches tabs on taps', async () => {
    app = await apps.open();
    const { page } = app;
    const selected = () => page.locator('[role="tab"][aria-selected="true"]').innerText();

    expect(await selected()).toBe('Home');
    await openTab(page, 'Histórico');
    expect(await selected()).toBe('Histórico');
    await page.getByText('Não há nada para exibir').waitFor();
    await openTab(page, 'Menu');
    expect(await selected()).toBe('Menu');
    await page.getByText('Está gostando do nosso app?').waitFor();
    await openTab(page, 'Home');
    expect(await selected()).toBe('Home');
    await page.getByText('Digite aqui o número').waitFor();
    await app.screenshot('shell-home');

    expect(app.pageErrors).toEqual([]);
    expect(await app.crashReports()).toEqual([]);
    expect(await page.title()).toBe('Vintra');
  });

  it('opens the history database with its table and schema version 1', async () => {
    app = await apps.open();
    const tables = await queryDatabase<{ name: string; sql: string }>(
      app.page,
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name = ?",
      ['Histories'],
    );
    expect(tables).toHaveLength(1);
    expect(tables[0]!.sql).toContain('id INTEGER PRIMARY KEY AUTOINCREMENT');
    const [version] = await queryDatabase<{ user_version: number }>(
      app.page,
      'PRAGMA user_version',
    );
    expect(version!.user_version).toBe(1);
  });

  it('speaks Brazilian Portuguese on a device set to English', async () => {
    app = await apps.open({ locale: 'en-US' });
    await app.page.getByText('Digite aqui o número').waitFor();
    await openTab(app.page, 'Menu');
    await app.page.getByText('Avalie na loja e indique').waitFor();
  });

  it('reports an unawaited failure as non-fatal and keeps running', async () => {
    app = await apps.open();
    const { page } = app;
    await page.evaluate(() => {
      setTimeout(() => {
        void Promise.reject(new Error('unawaited failure'));
      });
    });
    await waitForReports(page, 1);

    const [report] = await app.crashReports();
    expect(report).toMatchObject({ message: 'unawaited failure', fatal: false });
    await openTab(page, 'Menu');
    await page.getByText('Está gostando do nosso app?').waitFor();
  });

  it('with the database header overwritten shows the start-up message and reports the failure', async () => {
    const garbage = Buffer.from('not a database, just bytes '.repeat(8)).toString('base64');
    const context = await contextWithRewrittenFile(await apps.context(), {
      at: 0,
      base64: garbage,
      truncate: false,
    });

    const page = await context.newPage();
    await page.goto(baseUrl());
    const message = page.getByTestId('startup-failed');
    await message.waitFor({ timeout: 30_000 });
    expect(await message.textContent()).toBe(
      'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.',
    );
    await page.screenshot({ path: `${__dirname}/artifacts/shell-startup-failed.png` });
    await waitForReports(page, 1);
    const reports = await crashReports(page);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.fatal).toBe(false);
  });

  it.each([
    ['once', 1, true],
    ['twice', 2, false],
  ])(
    'when the start-up code fails to download %s, starts after asking again, or shows the start-up message',
    async (_, failures, starts) => {
      const context = await apps.context();
      let asked = 0;
      await context.route('**/_expo/static/js/web/app_entry-*.js', (route) => {
        asked += 1;
        return asked <= failures ? route.abort('failed') : route.continue();
      });

      const page = await context.newPage();
      await page.goto(baseUrl());
      if (starts) {
        await waitForHome(page);
        expect(await crashReports(page)).toEqual([]);
        return;
      }
      const message = page.getByTestId('startup-failed');
      await message.waitFor({ timeout: 10_000 });
      expect(await message.getByRole('alert').textContent()).toBe(
        'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.',
      );
      await waitForReports(page, 1);
      expect(await crashReports(page)).toHaveLength(1);
      expect(await page.locator('#first-paint').count()).toBe(0);
    },
  );

  it.each([
    ['is not found', (route: Route) => route.fulfill({ status: 404, body: 'not found' })],
    ['fails to download', (route: Route) => route.abort('failed')],
  ])(
    'when the database worker %s on a first visit shows the start-up message and reports the failure',
    async (_, answer) => {
      const context = await apps.context();
      await context.route('**/worker-*.js', answer);

      const page = await context.newPage();
      await page.goto(baseUrl());
      // A file that does not arrive ends the open at once, and start-up in its message.
      const message = page.getByTestId('startup-failed');
      await message.waitFor({ timeout: 25_000 });
      expect(await message.textContent()).toBe(
        'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.',
      );
      await waitForReports(page, 1);
      const reports = await crashReports(page);
      expect(reports).toHaveLength(1);
      expect(reports[0]!.message).toMatch(/\/worker-[0-9a-f]+\.js did not arrive/);
      expect(reports[0]!.fatal).toBe(false);
    },
  );

  describe("the browser's Back button is the back key", () => {
    const selectedTab = (page: Page) =>
      page.locator('[role="tab"][aria-selected="true"]').innerText();

    /** Presses Back and checks the app is still there, at the same address. */
    const pressBack = async (page: Page) => {
      const address = page.url();
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await page.getByTestId('main-view').waitFor();
      expect(page.url()).toBe(address);
    };

    it.each(['Histórico', 'Menu'] as const)('on the %s tab goes to the Home tab', async (tab) => {
      app = await apps.open();
      const { page } = app;
      await openTab(page, tab);

      await pressBack(page);

      await page.getByText('Digite aqui o número').waitFor();
      expect(await selectedTab(page)).toBe('Home');
    });

    it('on the Home tab stays in the app, press after press, and a reload still opens it', async () => {
      app = await apps.open();
      const { page } = app;

      for (let press = 0; press < 3; press += 1) await pressBack(page);

      expect(await selectedTab(page)).toBe('Home');
      await app.reload();
      await pressBack(page);
      expect(await selectedTab(page)).toBe('Home');
      expect(app.pageErrors).toEqual([]);
      expect(await app.crashReports()).toEqual([]);
    });

    it.each([
      {
        overlay: 'the country picker',
        open: async (page: Page) => page.getByTestId('country-select').click(),
        shown: (page: Page) => page.getByTestId('country-picker'),
      },
      {
        overlay: "a record's sheet",
        open: async (page: Page) => {
          const [row] = await startConversationSuccessfully(page, '11987654321', 'Maria');
          await openTab(page, 'Histórico');
          await page.getByTestId(`history-item-${row!.id}`).click();
        },
        shown: (page: Page) => page.getByText('Como podemos te ajudar?', { exact: true }),
      },
      {
        overlay: 'the confirmation dialog',
        open: async (page: Page) => {
          await startConversationSuccessfully(page, '11987654321', 'Maria');
          await openTab(page, 'Histórico');
          await page.getByTestId('clean-history').click();
        },
        shown: (page: Page) => page.getByText('Deseja limpar todo o seu histórico?'),
      },
    ])('closes $overlay first and keeps the tab', async ({ open, shown }) => {
      app = await apps.open();
      const { page } = app;
      await open(page);
      await shown(page).waitFor();
      const tab = await selectedTab(page);

      await pressBack(page);

      await shown(page).waitFor({ state: 'detached' });
      expect(await selectedTab(page)).toBe(tab);
      expect(await storedHistories(page)).toHaveLength(tab === 'Home' ? 0 : 1);
    });

    it('with a snack bar shown keeps the app and its tab', async () => {
      app = await apps.open();
      const { page } = app;
      await openTab(page, 'Menu');
      await answerAs(page, { blockPopups: true });
      await page.getByTestId('menu-rate').click();
      await page.getByTestId('snack-bar').waitFor();

      await pressBack(page);

      await page.getByText('Digite aqui o número').waitFor();
      expect(await selectedTab(page)).toBe('Home');
    });
  });

  describe('two tabs of the app', () => {
    const cover = (page: Page) =>
      page.getByRole('dialog', { name: 'O Vintra está aberto em outra aba' });
    const useHere = (page: Page) => page.getByRole('button', { name: 'Usar aqui' });

    it('the second tab offers to take the app over; each tab takes it back in turn, rows intact', async () => {
      const context = await apps.context();
      const first = await openPage(context);
      const [mariana] = await startConversationSuccessfully(first, '11987654321', 'Mariana');

      const second = await context.newPage();
      await second.goto(baseUrl());
      await cover(second).waitFor();
      expect(await cover(second).textContent()).toContain(
        'Ele só pode ser usado em uma aba por vez.',
      );
      expect(await second.evaluate(() => document.activeElement?.textContent)).toBe('Usar aqui');
      await second.screenshot({ path: `${__dirname}/artifacts/shell-other-tab.png` });
      // The first tab goes on as it was.
      expect(await cover(first).count()).toBe(0);

      await useHere(second).click();
      await waitForHome(second);
      expect(await cover(second).count()).toBe(0);
      await cover(first).waitFor();
      expect(await storedHistories(second)).toEqual([mariana]);
      const rows = await startConversationSuccessfully(second, '21912345678', 'Ana');

      await useHere(first).click();
      await waitForHome(first);
      await cover(second).waitFor();
      expect(await storedHistories(first)).toEqual(rows);
      await openTab(first, 'Histórico');
      await waitForList(first, [rows[1]!.id, rows[0]!.id]);

      for (const page of [first, second]) {
        expect(await page.getByTestId('startup-failed').count()).toBe(0);
        expect(await crashReports(page)).toEqual([]);
      }
    });

    /** The home form as the user sees it: the picked dial code and the three fields' texts. */
    const homeForm = async (page: Page) => ({
      dialCode: await page.getByTestId('country-select-dial-code').textContent(),
      phone: await page.getByTestId('phone-field').inputValue(),
      name: await page.getByTestId('name-field').inputValue(),
      message: await page.getByTestId('message-field').inputValue(),
      startEnabled:
        (await page.getByTestId('start-conversation').getAttribute('aria-disabled')) !== 'true',
    });
    const emptyForm = { dialCode: '+55', phone: '', name: '', message: '', startEnabled: false };

    it('a tab that takes the app back shows the form it had, once: a reload then starts it empty', async () => {
      const context = await apps.context();
      const first = await openPage(context);
      await first.getByTestId('country-select').click();
      await first.getByTestId('country-search').pressSequentially('port');
      await first.getByTestId('country-PT+351').click();
      await first.getByTestId('country-picker').waitFor({ state: 'detached' });
      await typeNumber(first, '912345678');
      await first.getByTestId('name-field').fill('João <b>da Silva</b>');
      await first.getByTestId('message-field').fill('Olá! <img src=x onerror=alert(1)> & até');
      const typed = {
        dialCode: '+351',
        phone: '912345678',
        name: 'João <b>da Silva</b>',
        message: 'Olá! <img src=x onerror=alert(1)> & até',
        startEnabled: true,
      };
      expect(await homeForm(first)).toEqual(typed);

      const second = await context.newPage();
      await second.goto(baseUrl());
      await useHere(second).click();
      await waitForHome(second);
      await cover(first).waitFor();
      // Each tab keeps its own form.
      expect(await homeForm(second)).toEqual(emptyForm);

      await useHere(first).click();
      await waitForHome(first);
      expect(await homeForm(first)).toEqual(typed);
      await cover(second).waitFor();
      // Filled, not sent: no chat opened and nothing stored.
      expect(await openedUrls(first)).toEqual([]);
      expect(await storedHistories(first)).toEqual([]);
      expect(await first.locator('b, img[src="x"]').count()).toBe(0);

      await first.reload();
      await waitForHome(first);
      expect(await homeForm(first)).toEqual(emptyForm);
      expect(await crashReports(first)).toEqual([]);
    });
  });
});
