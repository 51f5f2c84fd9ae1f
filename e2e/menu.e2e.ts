import { StoreSettings } from '../lib/data/usecases/menu/store_settings';
import {
  openTab,
  snackBarText,
  startConversationSuccessfully,
  type AppSession,
  useAppBrowser,
} from './support/app';
import {
  answerAs,
  operatingSystem,
  waitForOpened,
  waitForReports,
  waitForStill,
  type ContextOptions,
} from './support/browser';

// Desktop Chromium is not Android, so its store links are the App Store's.
const appPage = `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`;
const developerPage = `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`;
// A browser on an Android device gets Google Play's.
const playAppPage = `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`;
const playDeveloperPage = `https://play.google.com/store/apps/dev?id=${StoreSettings.playStoreDeveloperId}`;

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const mailLink = `mailto:${StoreSettings.contactEmail}?subject=Contato%20-%20Vintra`;
const recommendation = `Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ${appPage}`;

const SHARE_FAILED = 'Não foi possível indicar o Vintra';

describe('menu in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  const openMenu = async (options?: ContextOptions): Promise<AppSession> => {
    app = await apps.open(options);
    await openTab(app.page, 'Menu');
    await app.page.getByText('Está gostando do nosso app?').waitFor();
    return app;
  };

  it('shows the invitation, the four cards and nothing else failing', async () => {
    const { page } = await openMenu();

    await page.getByText('Avalie na loja e indique').waitFor();
    for (const title of ['Avalie na loja', 'Indique', 'Fale conosco', 'Mais Apps']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await app.screenshot('menu');

    expect(app.pageErrors).toEqual([]);
    expect(await app.crashReports()).toEqual([]);
  });

  it.each([
    ['a desktop browser', undefined],
    ['Android Chrome', ANDROID_CHROME],
  ])(
    'offers no choice of WhatsApp app in %s, where a chat opens as its web link',
    async (_, userAgent) => {
      const { page } = await openMenu({ userAgent });
      await page.getByText('Mais Apps', { exact: true }).waitFor();
      await waitForStill(page);

      expect(await page.getByRole('radiogroup').count()).toBe(0);
      expect(await page.getByRole('radio').count()).toBe(0);
      expect(await page.getByText('Abrir conversas no').count()).toBe(0);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it.each([
    ['menu-rate', appPage, '_blank', 'Não foi possível avaliar o Vintra na loja'],
    [
      'menu-more-apps',
      developerPage,
      '_blank',
      'Não foi possível visualizar mais apps do desenvolvedor',
    ],
    ['menu-contact', mailLink, '_self', 'Nenhum app de e-mail instalado'],
  ])('%s opens %s (target %s)', async (testID, url, target, failureText) => {
    const { page } = await openMenu();

    await page.getByTestId(testID).click();
    await waitForOpened(page);

    expect((await operatingSystem(page)).opened).toEqual([{ url, target }]);
    expect(await app.crashReports()).toEqual([]);
    expect(await page.getByText(failureText).count()).toBe(0);
  });

  it.each([
    ['menu-rate', 'Não foi possível avaliar o Vintra na loja', 'LAUNCH_BLOCKED'],
    ['menu-more-apps', 'Não foi possível visualizar mais apps do desenvolvedor', 'LAUNCH_BLOCKED'],
    ['menu-contact', 'Nenhum app de e-mail instalado', 'LAUNCH_ERROR'],
  ])('%s refused by the browser shows "%s" and reports %s', async (testID, failureText, code) => {
    const { page } = await openMenu();
    await answerAs(page, { blockPopups: true });

    await page.getByTestId(testID).click();

    await snackBarText(page, failureText).waitFor();
    await waitForReports(page, 1);
    expect(await app.crashReports()).toEqual([
      expect.objectContaining({ message: code, fatal: false }),
    ]);
  });

  it.each([
    ['Android Chrome', ANDROID_CHROME, playAppPage, playDeveloperPage],
    ['iPhone Safari', IPHONE_SAFARI, appPage, developerPage],
  ])(
    "on %s rates, shows more apps and recommends with that device's store",
    async (_device, userAgent, rated, developer) => {
      const { page } = await openMenu({ userAgent, share: 'share' });
      expect(await page.evaluate(() => navigator.userAgent)).toBe(userAgent);

      await page.getByTestId('menu-rate').click();
      await waitForOpened(page, 1);
      await page.getByTestId('menu-more-apps').click();
      await waitForOpened(page, 2);
      await page.getByTestId('menu-indicate').click();
      await page.waitForFunction(() => window.__os.shared.length > 0);

      const { opened, shared } = await operatingSystem(page);
      expect(opened).toEqual([
        { url: rated, target: '_blank' },
        { url: developer, target: '_blank' },
      ]);
      expect(shared).toEqual([
        {
          title: 'Vintra',
          text: `Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ${rated}`,
        },
      ]);
      expect(await app.crashReports()).toEqual([]);
    },
  );

  it('shares the recommendation through the Web Share API where the browser has one', async () => {
    const { page } = await openMenu({ share: 'share' });

    await page.getByTestId('menu-indicate').click();
    await page.waitForFunction(() => window.__os.shared.length > 0);

    const { shared, copied } = await operatingSystem(page);
    expect(shared).toEqual([{ title: 'Vintra', text: recommendation }]);
    expect(copied).toEqual([]);
    expect(await app.crashReports()).toEqual([]);
    expect(await page.getByText(SHARE_FAILED).count()).toBe(0);
  });

  it('closing the browser share sheet is no failure and copies nothing', async () => {
    const { page } = await openMenu({ share: 'dismiss' });

    await page.getByTestId('menu-indicate').click();
    await page.waitForFunction(() => window.__os.shared.length > 0);
    // Half a second in which a copy or a snack bar would show: no state can say it never comes.
    await page.waitForTimeout(500);

    expect((await operatingSystem(page)).copied).toEqual([]);
    expect(await page.getByTestId('snack-bar').count()).toBe(0);
    expect(await app.crashReports()).toEqual([]);
  });

  it('without a Web Share API copies the recommendation and says so in teal', async () => {
    const { page } = await openMenu({ share: 'absent' });
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByTestId('menu-indicate').click();

    await snackBarText(page, 'Convite copiado. Cole onde quiser compartilhar.').waitFor();
    expect((await operatingSystem(page)).copied).toEqual([recommendation]);
    const background = await page
      .getByTestId('snack-bar')
      .evaluate((strip) => getComputedStyle(strip).backgroundColor);
    expect(background).toBe('rgb(18, 140, 126)');
    expect(await page.getByText(SHARE_FAILED).count()).toBe(0);
    expect(await app.crashReports()).toEqual([]);
    await waitForStill(page);
    await app.screenshot('menu-share-copied');
  });

  it('with neither a share sheet nor a clipboard tells the user, reports it, and the app works on', async () => {
    const { page } = await openMenu({ share: 'absent', clipboard: 'refuse' });

    await page.getByTestId('menu-indicate').click();
    await snackBarText(page, SHARE_FAILED).waitFor();

    await waitForReports(page, 1);
    expect(await app.crashReports()).toEqual([
      expect.objectContaining({ message: 'SHARE_ERROR', fatal: false }),
    ]);
    // The strip slides in over one second; the picture is taken once it is in place.
    await waitForStill(page);
    await app.screenshot('menu-share-failed');

    await startConversationSuccessfully(page, '11987654321');
  });
});
