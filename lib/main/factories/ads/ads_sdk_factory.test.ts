import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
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
  it('lets the consent settled at start-up release the loads of every screen', async () => {
    const onFailed = jest.fn();
    // A screen's interstitial holder asks for its ad through its own factory call...
    makeAdsSdk().loadInterstitial('unit-i', { onLoaded: jest.fn(), onFailed });
    expect(platformSdk.interstitialLoads).toHaveLength(0);

    // ...and start-up asks for consent through another.
    await makeAdsSdk().initialize();

    expect(platformSdk.interstitialLoads).toHaveLength(1);
    expect(platformSdk.initializeCount).toBe(1);
    expect(onFailed).not.toHaveBeenCalled();
  });
});
