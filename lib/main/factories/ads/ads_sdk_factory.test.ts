import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { defined } from '@/test/defined';
import type { FakeAdsSdk } from '@/test/fake_ads_sdk';

jest.mock('@/infra/ads/google_mobile_ads_sdk', () => {
  const { FakeAdsSdk: Fake } =
    jest.requireActual<typeof import('@/test/fake_ads_sdk')>('@/test/fake_ads_sdk');
  const made: FakeAdsSdk[] = [];
  // Each platform SDK the factory makes is a fake, kept in `made` for the test to drive.
  const GoogleMobileAdsSdk = jest.fn(() => {
    const sdk = new Fake();
    made.push(sdk);
    return sdk;
  });
  return { made, GoogleMobileAdsSdk };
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

const { made: platformSdks } = jest.requireMock<{ made: FakeAdsSdk[] }>(
  '@/infra/ads/google_mobile_ads_sdk',
);

describe('makeAdsSdk', () => {
  it('makes a new SDK at every call', () => {
    expect(makeAdsSdk()).not.toBe(makeAdsSdk());
  });

  it('makes a platform SDK of its own at every call', () => {
    const before = platformSdks.length;

    makeAdsSdk();
    makeAdsSdk();

    expect(platformSdks.length - before).toBe(2);
  });

  it('lets the consent settled at start-up release the loads of every screen', async () => {
    const services = makeFakeAppServices({ adsSdk: makeAdsSdk() });
    const platformSdk = defined(platformSdks.at(-1), 'the platform SDK');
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
