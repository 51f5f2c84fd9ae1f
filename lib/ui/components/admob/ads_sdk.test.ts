import { adsSdk, setAdsSdk, UnavailableAdsSdk } from '@/ui/components/admob/ads_sdk';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';

describe('adsSdk', () => {
  it('before any registration, fails every load later and answers no banner size', async () => {
    const sdk = adsSdk();
    const interstitial = { onLoaded: jest.fn(), onFailed: jest.fn() };
    const native = { onLoaded: jest.fn(), onFailed: jest.fn() };

    sdk.loadInterstitial('unit', interstitial);
    sdk.loadNative('unit', {} as never, native);
    expect(interstitial.onFailed).not.toHaveBeenCalled();
    await Promise.resolve();

    expect(sdk).toBeInstanceOf(UnavailableAdsSdk);
    expect(interstitial.onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(native.onFailed).toHaveBeenCalledWith(expect.any(Error));
    await expect(sdk.anchoredAdaptiveBannerHeight(392)).resolves.toBeUndefined();
  });

  it('gives the SDK registered last', () => {
    const first = new FakeAdsSdk();
    const second = new FakeAdsSdk();

    setAdsSdk(first);
    setAdsSdk(second);

    expect(adsSdk()).toBe(second);
  });
});
