import { act, render, screen } from '@testing-library/react-native';

import type { AdsConsent } from '@/data/ads/ads_consent';
import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import type { TrackingPermission } from '@/data/ads/tracking_permission';
import { makeAdViewRegistry } from '@/main/factories/ads/ad_view_registry_factory';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { AdView, AdViewRegistryContext } from '@/ui/components/admob/ad_view_registry';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';

jest.mock('@/infra/ads/google_ad_view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Stands in for the Google view: a marker naming the SDK's ad it draws.
    GoogleAdView: ({ ad }: { ad: { id: number } }) =>
      createElement(View, { testID: `google-ad-view-${ad.id}` }),
  };
});

const makeSut = () => {
  let settle!: () => void;
  const consent: AdsConsent = {
    gather: () =>
      new Promise((resolve) => {
        settle = () => resolve({ canRequestAds: true, personalisedAds: false });
      }),
    stored: async () => ({ canRequestAds: false, personalisedAds: false }),
    privacyOptionsRequired: async () => false,
    showPrivacyOptions: async () => ({ canRequestAds: true, personalisedAds: false }),
  };
  const tracking: TrackingPermission = { request: async () => 'unavailable' };
  const inner = new FakeAdsSdk();
  const adsSdk = new ConsentGatedAdsSdk(inner, consent, tracking);
  return { adsSdk, inner, settle: () => settle(), registry: makeAdViewRegistry(adsSdk) };
};

describe('makeAdViewRegistry on phones', () => {
  it('draws nothing until consent is settled, then the Google view of the ad the SDK made', async () => {
    const { adsSdk, registry, settle } = makeSut();
    const initialized = adsSdk.initialize();
    const banner = adsSdk.loadBanner(
      'unit-b',
      { width: 320, height: 50 },
      {
        onLoaded: jest.fn(),
        onFailed: jest.fn(),
      },
    );
    await render(
      <AdViewRegistryContext.Provider value={registry}>
        <AdView ad={banner} />
      </AdViewRegistryContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      settle();
      await initialized;
    });

    expect(screen.getByTestId('google-ad-view-1')).toBeOnTheScreen();
  });

  it('draws a released ad no more', async () => {
    const { adsSdk, registry, settle } = makeSut();
    const initialized = adsSdk.initialize();
    settle();
    await initialized;
    const native = adsSdk.loadNative('unit-n', nativeTemplateStyle, {
      onLoaded: jest.fn(),
      onFailed: jest.fn(),
    });

    adsSdk.disposeAd(native);

    expect(registry.viewOf(native)).toBeNull();
  });
});
