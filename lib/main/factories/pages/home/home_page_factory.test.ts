import { Linking } from 'react-native';

import { DatabaseHelper } from '@/infra/database/database_helper';
import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { TabPageBuildSpy } from '@/test/tab_page_build_spy';
import { HomePage } from '@/ui/pages/home/home_page';

beforeAll(async () => {
  await DatabaseHelper.initialize(async () => new BetterSqliteDatabase());
});

// The factories get a fake ads SDK, a new one for each test.
let mockAds: FakeAdsSdk;
jest.mock('@/main/factories/ads/ads_sdk_factory', () => ({ makeAdsSdk: () => mockAds }));
beforeEach(() => {
  mockAds = new FakeAdsSdk();
});

describe('home factories', () => {
  it('make a new presenter, with its own interstitial load, at every call', () => {
    const ads = mockAds;

    const first = makeNotifierHomePresenter();
    const second = makeNotifierHomePresenter();

    expect(first).toBeInstanceOf(NotifierHomePresenter);
    expect(second).not.toBe(first);
    expect(second.phoneController).not.toBe(first.phoneController);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('make a new home page over a new presenter at every call', () => {
    const first = makeHomePage(new TabPageBuildSpy());
    const second = makeHomePage(new TabPageBuildSpy());

    expect(first.type).toBe(HomePage);
    expect(first.props.presenter).toBeInstanceOf(NotifierHomePresenter);
    expect(second.props.presenter).not.toBe(first.props.presenter);
  });

  it("leave the release of the page's interstitial to the build, shown or not", () => {
    const ads = mockAds;
    const build = new TabPageBuildSpy();

    makeHomePage(build);
    const interstitial = ads.lastInterstitialLoad().resolve();
    expect(build.releases).toHaveLength(1);
    expect(ads.isDisposed(interstitial)).toBe(false);
    build.release();

    expect(ads.isDisposed(interstitial)).toBe(true);
  });

  it('wire a presenter that opens WhatsApp through the platform and stores the conversation', async () => {
    (Linking.openURL as jest.Mock).mockResolvedValueOnce(true);
    const presenter = makeNotifierHomePresenter();
    presenter.phoneController.text = '(11) 98765-4321';
    presenter.phoneController.validate('(11) 98765-4321');
    presenter.messageController.text = 'Bom dia';

    await presenter.goToWhatsApp();

    expect(Linking.openURL).toHaveBeenLastCalledWith(
      'whatsapp://send?phone=+5511987654321&text=Bom%20dia',
    );
    const stored = await makeLocalFetchHistories().call();
    expect(stored.map((record) => [record.countryCode, record.phone, record.name])).toEqual([
      ['+55', '11987654321', 'Desconhecido'],
    ]);
  });
});
