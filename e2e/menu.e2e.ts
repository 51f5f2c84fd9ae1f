import { StoreSettings } from '../lib/data/usecases/menu/store_settings';
import { openTab, type AppSession, useAppBrowser } from './support/app';

// The web build reports the platform "web", so the store links are the App Store's.
const appPage = `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`;
const developerPage = `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`;
const mailLink = `mailto:${StoreSettings.contactEmail}?subject=Contato%20-%20Vintra`;
const recommendation = `Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ${appPage}`;

describe('menu in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  const openMenu = async (): Promise<AppSession> => {
    app = await apps.open();
    await openTab(app.page, 'Menu');
    await app.page.getByText('Está gostando do nosso app?').waitFor();
    return app;
  };

  const waitForOpenedUrl = (session: AppSession) =>
    session.page.waitForFunction(() => window.__vintra!.openedUrls.length > 0);

  it('shows the invitation, the four cards and nothing else failing', async () => {
    const { page } = await openMenu();

    await page.getByText('Avalie na loja e indique').waitFor();
    for (const title of ['Avalie na loja', 'Indique', 'Fale conosco', 'Mais Apps']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await app.screenshot('menu');

    expect(app.pageErrors).toEqual([]);
    expect((await app.hooks()).crashReports).toEqual([]);
  });

  it.each([
    ['menu-rate', appPage, 'Não foi possível avaliar o Vintra na loja'],
    ['menu-more-apps', developerPage, 'Não foi possível visualizar mais apps do desenvolvedor'],
    ['menu-contact', mailLink, 'Nenhum app de e-mail instalado'],
  ])('%s asks the platform to open %s', async (testID, url, failureText) => {
    const { page } = await openMenu();

    await page.getByTestId(testID).click();
    await waitForOpenedUrl(app);

    const hooks = await app.hooks();
    expect(hooks.openedUrls).toEqual([url]);
    expect(hooks.crashReports).toEqual([]);
    expect(await page.getByText(failureText).count()).toBe(0);
  });

  it('shares the recommendation with the subject "Vintra"', async () => {
    const { page } = await openMenu();
    await page.evaluate(() => {
      window.__vintra!.share = () => undefined;
    });

    await page.getByTestId('menu-indicate').click();
    await page.waitForFunction(() => window.__vintra!.sharedTexts.length > 0);

    const hooks = await app.hooks();
    expect(hooks.sharedTexts).toEqual([{ text: recommendation, subject: 'Vintra' }]);
    expect(hooks.crashReports).toEqual([]);
    expect(await page.getByText('Não foi possível indicar o Vintra').count()).toBe(0);
  });

  it('tells the user when the browser cannot share, and reports the failure', async () => {
    const { page } = await openMenu();
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByTestId('menu-indicate').click();
    await page.getByText('Não foi possível indicar o Vintra').waitFor();

    const hooks = await app.hooks();
    expect(hooks.sharedTexts).toEqual([{ text: recommendation, subject: 'Vintra' }]);
    await page.waitForFunction(() => window.__vintra!.crashReports.length > 0);
    expect((await app.hooks()).crashReports).toEqual([
      expect.objectContaining({ message: 'SHARE_ERROR', fatal: false }),
    ]);
    // The strip slides in over one second; the picture is taken once it is in place.
    await page.waitForTimeout(1100);
    await app.screenshot('menu-share-failed');
  });

  it('tells the user when no mail app is installed and opens nothing', async () => {
    const { page } = await openMenu();
    await page.evaluate(() => {
      window.__vintra!.canOpenUrl = () => false;
    });

    await page.getByTestId('menu-contact').click();
    await page.getByText('Nenhum app de e-mail instalado').waitFor();

    await page.waitForFunction(() => window.__vintra!.crashReports.length > 0);
    const hooks = await app.hooks();
    expect(hooks.openedUrls).toEqual([]);
    expect(hooks.crashReports).toEqual([
      expect.objectContaining({ message: 'LAUNCH_ERROR', fatal: false }),
    ]);
  });
});
