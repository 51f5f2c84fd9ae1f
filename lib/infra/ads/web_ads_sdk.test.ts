import { Dimensions } from 'react-native';

import { WebAdsSdk } from '@/infra/ads/web_ads_sdk';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';

const sdk = new WebAdsSdk();
const callbacks = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });

describe('WebAdsSdk', () => {
  it('initialises at once', async () => {
    await expect(sdk.initialize()).resolves.toBeUndefined();
  });

  it('answers the adaptive size as a phone would', async () => {
    Dimensions.set({ window: { width: 392, height: 800, scale: 1, fontScale: 1 } });

    await expect(sdk.anchoredAdaptiveBannerHeight(392)).resolves.toBe(61);
  });

  it.each<[string, (c: ReturnType<typeof callbacks>) => void]>([
    ['an interstitial', (c) => sdk.loadInterstitial('unit-i', c)],
    ['a banner', (c) => void sdk.loadBanner('unit-b', { width: 392, height: 61 }, c)],
    ['a native ad', (c) => void sdk.loadNative('unit-n', nativeTemplateStyle, c)],
  ])('fails the load of %s later, never at once', async (_name, load) => {
    const c = callbacks();

    load(c);
    expect(c.onFailed).not.toHaveBeenCalled();
    await Promise.resolve();

    expect(c.onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(c.onLoaded).not.toHaveBeenCalled();
  });
});
