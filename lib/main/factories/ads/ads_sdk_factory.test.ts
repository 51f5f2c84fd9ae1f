import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';
import type { FakeAdsSdk } from '@/test/fake_ads_sdk';

jest.mock('@/infra/ads/google_mobile_ads_sdk', () => {
  const { FakeAdsSdk: Fake } =
    jest.requireActual<typeof import('@/test/fake_ads_sdk')>('@/test/fake_ads_sdk');
  return { googleMobileAdsSdk: new Fake() };
});
jest.mock('@/infra/ads/ads_consent_adapter', () => ({
  AdsConsentAdapter: class {
    gather = async () => ({ canRequestAds: true, personalisedAds: true });
    stored = async () => ({ canRequestAds: true, personalisedAds: true });
  },
}));
jest.mock('@/infra/ads/tracking_permission_adapter', () => ({
  TrackingPermissionAdapter: class {
    request = async () => 'unavailable';
  },
}));

const { googleMobileAdsSdk: platformSdk } = jest.requireMock<{ googleMobileAdsSdk: FakeAdsSdk }>(
  '@/infra/ads/google_mobile_ads_sdk',
);

describe('makeAdsSdk', () => {
  it('makes a new SDK at every call', () => {
    expect(makeAdsSdk()).not.toBe(makeAdsSdk());
  });

  it('lets the consent settled at start-up release the loads of every screen', async () => {
    const services = makeFakeAppServices({ adsSdk: makeAdsSdk() });
    // A screen's interstitial holder asks for its ad through the process's SDK...
    makeCustomInterstitialWidget(services);
    const onFailed = jest.fn();
    services.adsSdk.loadInterstitial('unit-i', { onLoaded: jest.fn(), onFailed });
    expect(platformSdk.interstitialLoads).toHaveLength(0);

    // ...and start-up asks for consent through the same one.
    await services.adsSdk.initialize();

    expect(platformSdk.interstitialLoads).toHaveLength(2);
    expect(onFailed).not.toHaveBeenCalled();
    expect(platformSdk.initializeCount).toBe(1);
  });
});
