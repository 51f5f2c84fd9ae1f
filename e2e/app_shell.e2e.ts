import { openTab, queryDatabase, type AppSession, useAppBrowser } from './support/app';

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
    expect((await app.hooks()).crashReports).toEqual([]);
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
    expect(tables[0]?.sql).toContain('id INTEGER PRIMARY KEY AUTOINCREMENT');
    const [version] = await queryDatabase<{ user_version: number }>(
      app.page,
      'PRAGMA user_version',
    );
    expect(version?.user_version).toBe(1);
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
    await page.waitForFunction(() => window.__vintra!.crashReports.length > 0);

    const [report] = (await app.hooks()).crashReports;
    expect(report).toMatchObject({ message: 'unawaited failure', fatal: false });
    await openTab(page, 'Menu');
    await page.getByText('Está gostando do nosso app?').waitFor();
  });
});
