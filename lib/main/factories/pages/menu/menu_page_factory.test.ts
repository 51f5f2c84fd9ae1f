import { Linking, Share } from 'react-native';

import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { makeMenuPage } from '@/main/factories/pages/menu/menu_page_factory';
import { NotifierMenuPresenter } from '@/presentation/presenters/menu/notifier_menu_presenter';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { TabPageBuildSpy } from '@/test/tab_page_build_spy';

// The factories get the services of a process with a fake ads SDK, new for each test.
let fakeAds: FakeAdsSdk;
let services: ReturnType<typeof makeFakeAppServices>;
beforeEach(() => {
  fakeAds = new FakeAdsSdk();
  services = makeFakeAppServices({ adsSdk: fakeAds });
});

// The root queue's strips leave on timers: fake ones, dropped after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('makeMenuPage', () => {
  it('gives every page a new presenter, each loading its own interstitial', () => {
    const sdk = fakeAds;

    const first = makeMenuPage(services, new TabPageBuildSpy()).props.presenter;
    const second = makeMenuPage(services, new TabPageBuildSpy()).props.presenter;

    expect(first).toBeInstanceOf(NotifierMenuPresenter);
    expect(second).not.toBe(first);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it("leaves the release of the page's interstitial to the build, shown or not", () => {
    const build = new TabPageBuildSpy();

    makeMenuPage(services, build);
    const interstitial = fakeAds.lastInterstitialLoad().resolve();
    expect(fakeAds.isDisposed(interstitial)).toBe(false);
    build.release();

    expect(build.releases).toHaveLength(1);
    expect(fakeAds.isDisposed(interstitial)).toBe(true);
  });

  it('wires each card action to its store, share or mail request', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue();
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const { presenter } = makeMenuPage(services, new TabPageBuildSpy()).props;

    await presenter.rate();
    await presenter.moreApps();
    await presenter.makeContact();
    await presenter.indicate();

    // Jest runs as iOS, so the store links are the App Store's.
    expect(openURL.mock.calls).toEqual([
      [`https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`],
      [`https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`],
      [`mailto:${StoreSettings.contactEmail}?subject=Contato%20-%20Vintra`],
    ]);
    expect(share).toHaveBeenCalledTimes(1);
    expect(services.shell.snackBars.hasAny()).toBe(false);
  });

  it('shows the app-wide snack bar when no mail app is installed', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    const { presenter } = makeMenuPage(services, new TabPageBuildSpy()).props;

    await expect(presenter.makeContact()).rejects.toMatchObject({ code: 'LAUNCH_ERROR' });

    expect(services.shell.snackBars.value.current?.message).toBe('Nenhum app de e-mail instalado');
  });
});
