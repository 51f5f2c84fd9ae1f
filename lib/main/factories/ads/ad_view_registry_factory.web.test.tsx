import { render, screen } from '@testing-library/react-native';

import { makeAdViewRegistry } from '@/main/factories/ads/ad_view_registry_factory.web';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { AdView, AdViewRegistryContext } from '@/ui/components/admob/ad_view_registry';

describe('makeAdViewRegistry in the browser', () => {
  it('draws nothing for an ad', async () => {
    const adsSdk = new FakeAdsSdk();
    const registry = makeAdViewRegistry(adsSdk);
    const banner = adsSdk.loadBanner(
      'unit-b',
      { width: 392, height: 61 },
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
  });
});
