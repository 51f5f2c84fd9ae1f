import { Linking } from 'react-native';

import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { HomeFormDraftStoreSpy } from '@/test/home_form_draft_store_spy';
import { TabPageBuildSpy } from '@/test/tab_page_build_spy';
import { HomePage } from '@/ui/pages/home/home_page';

// The factories get the services of a process: a fake ads SDK and an open database, new for each test.
let fakeAds: FakeAdsSdk;
let services: ReturnType<typeof makeFakeAppServices>;
beforeEach(async () => {
  fakeAds = new FakeAdsSdk();
  services = makeFakeAppServices({ adsSdk: fakeAds });
  await services.database.initialize();
});

describe('home factories', () => {
  it('make a new presenter, with its own interstitial load, at every call', () => {
    const ads = fakeAds;

    const first = makeNotifierHomePresenter(services);
    const second = makeNotifierHomePresenter(services);

    expect(first).toBeInstanceOf(NotifierHomePresenter);
    expect(second).not.toBe(first);
    expect(second.phoneController).not.toBe(first.phoneController);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('make a new home page over a new presenter at every call', () => {
    const first = makeHomePage(services, new TabPageBuildSpy());
    const second = makeHomePage(services, new TabPageBuildSpy());

    expect(first.type).toBe(HomePage);
    expect(first.props.presenter).toBeInstanceOf(NotifierHomePresenter);
    expect(second.props.presenter).not.toBe(first.props.presenter);
  });

  it('hand the page the version that the services read from the app config', () => {
    services = { ...services, appVersion: '4.5.6' };

    expect(makeHomePage(services, new TabPageBuildSpy()).props.appVersion).toBe('4.5.6');
  });

  it("leave the release of the page's interstitial to the build, shown or not", () => {
    const ads = fakeAds;
    const build = new TabPageBuildSpy();

    makeHomePage(services, build);
    const interstitial = ads.lastInterstitialLoad().resolve();
    expect(build.releases).toHaveLength(1);
    expect(ads.isDisposed(interstitial)).toBe(false);
    build.release();

    expect(ads.isDisposed(interstitial)).toBe(true);
  });

  it('make a presenter that starts from the draft the tab kept, and takes it once', () => {
    const drafts = new HomeFormDraftStoreSpy({
      countryCode: 'PT',
      dialCode: '+351',
      phone: '912345678',
      name: 'João',
      message: 'Olá',
    });
    services = { ...services, homeFormDrafts: drafts };

    const first = makeNotifierHomePresenter(services);
    const second = makeNotifierHomePresenter(services);

    expect(first.countryCodeController.text).toBe('+351');
    expect(first.phoneController.text).toBe('912345678');
    expect(first.nameController.text).toBe('João');
    expect(first.messageController.text).toBe('Olá');
    expect(second.phoneController.text).toBe('');
    expect(second.countryCodeController.text).toBe('+55');
  });

  it("keep the shown page's form as the tab lets go, until the build releases it", () => {
    const drafts = new HomeFormDraftStoreSpy();
    services = { ...services, homeFormDrafts: drafts };
    const build = new TabPageBuildSpy();
    const page = makeHomePage(services, build);
    page.props.presenter.nameController.text = 'Ana';

    services.beforeLettingGo.run();
    expect(drafts.keep).toHaveBeenCalledTimes(1);
    expect(drafts.kept).toMatchObject({ countryCode: 'BR', dialCode: '+55', name: 'Ana' });

    build.release();
    services.beforeLettingGo.run();
    expect(drafts.keep).toHaveBeenCalledTimes(1);
  });

  it('wire a presenter that opens WhatsApp through the platform and stores the conversation', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(true);
    const presenter = makeNotifierHomePresenter(services);
    presenter.phoneController.text = '(11) 98765-4321';
    presenter.phoneController.validate('(11) 98765-4321');
    presenter.messageController.text = 'Bom dia';

    await presenter.goToWhatsApp();

    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'whatsapp://send?phone=+5511987654321&text=Bom%20dia',
    );
    const stored = await makeLocalFetchHistories(services).call();
    expect(stored.map((record) => [record.countryCode, record.phone, record.name])).toEqual([
      ['+55', '11987654321', 'Desconhecido'],
    ]);
  });
});
