/*
 * Checks the browser's `makeAdsSdk()` with its real parts: start-up ends without asking the user
 * anything, and every kind of ad load fails through its callback instead of hanging.
 */
import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory.web';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';

const callbacks = () => ({ onLoaded: jest.fn(), onFailed: jest.fn() });

describe('makeAdsSdk in the browser', () => {
  it('makes a new SDK at every call', () => {
    expect(makeAdsSdk()).not.toBe(makeAdsSdk());
  });

  it('starts without a consent form or privacy options', async () => {
    const sdk = makeAdsSdk();

    await expect(sdk.initialize()).resolves.toBeUndefined();
    await expect(sdk.privacyOptionsRequired()).resolves.toBe(false);
  });

  // A width of 320 gives a height of 50, so a layout that reserves the banner's space gets a
  // usable number.
  it('answers the adaptive banner size as a phone would', async () => {
    await expect(makeAdsSdk().anchoredAdaptiveBannerHeight(320)).resolves.toBe(50);
  });

  it.each<[string, (sdk: ReturnType<typeof makeAdsSdk>, c: ReturnType<typeof callbacks>) => void]>([
    ['an interstitial', (sdk, c) => void sdk.loadInterstitial('unit-i', c)],
    ['a banner', (sdk, c) => void sdk.loadBanner('unit-b', { width: 392, height: 61 }, c)],
    ['a native ad', (sdk, c) => void sdk.loadNative('unit-n', nativeTemplateStyle, c)],
  ])('fails the load of %s asked for before start-up, once started', async (_name, load) => {
    const sdk = makeAdsSdk();
    const c = callbacks();

    // Asked for before `initialize()`, so the load is held back first and its failure comes only
    // after start-up.
    load(sdk, c);
    await sdk.initialize();
    // Gives a failure reported one promise turn after start-up the time to arrive.
    await Promise.resolve();

    expect(c.onFailed).toHaveBeenCalledWith(expect.any(Error));
    expect(c.onLoaded).not.toHaveBeenCalled();
  });
});
