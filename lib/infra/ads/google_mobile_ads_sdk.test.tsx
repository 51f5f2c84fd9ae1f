import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { GoogleAdView } from '@/infra/ads/google_ad_view';
import { GoogleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { mockAds, mockNativeAd, type MockNativeAd } from '@/test/google_mobile_ads_module_mock';
import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import type {
  AdHandle,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
} from '@/domain/ads/ad_handles';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';
import { defined } from '@/test/defined';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual<typeof import('@/test/google_mobile_ads_module_mock')>(
    '@/test/google_mobile_ads_module_mock',
  ),
);

const sdk = new GoogleMobileAdsSdk();

const loadCallbacks = <A extends AdHandle>() => ({
  onLoaded: jest.fn<void, [A]>(),
  onFailed: jest.fn<void, [Error]>(),
});

const fullScreenCallbacks = () => ({
  onShown: jest.fn<void, [InterstitialAdHandle]>(),
  onDismissed: jest.fn<void, [InterstitialAdHandle]>(),
  onFailedToShow: jest.fn<void, [InterstitialAdHandle, Error]>(),
});

const flush = () => act(async () => {});

// Loads an interstitial and lands it; returns the handle and the module's ad.
const loadedInterstitial = () => {
  const callbacks = loadCallbacks<InterstitialAdHandle>();
  sdk.loadInterstitial('unit-i', callbacks);
  const ad = defined(mockAds.interstitials[0], 'an interstitial');
  ad.emit('loaded');
  const handle = defined(callbacks.onLoaded.mock.calls[0], 'a loaded ad')[0];
  return { handle, ad };
};

const lastBannerProps = () => {
  const props = mockAds.bannerProps.at(-1);
  if (!props) throw new Error('no BannerAd was rendered');
  return props;
};

beforeEach(() => mockAds.reset());

describe('GoogleMobileAdsSdk', () => {
  describe('initialize', () => {
    it('starts the Mobile Ads SDK', async () => {
      await sdk.initialize();

      expect(mockAds.initialize).toHaveBeenCalledTimes(1);
    });

    it('passes on a failed start, for the error guard to report', async () => {
      mockAds.initialize.mockRejectedValueOnce(new Error('no app id'));

      await expect(sdk.initialize()).rejects.toThrow('no app id');
    });
  });

  describe('interstitials', () => {
    it('creates the ad for the unit with a default request and loads it', () => {
      const callbacks = loadCallbacks<InterstitialAdHandle>();

      sdk.loadInterstitial('unit-i', callbacks);

      const ad = defined(mockAds.interstitials[0], 'an interstitial');
      expect(ad.adUnitId).toBe('unit-i');
      expect(ad.requestOptions).toBeUndefined();
      expect(ad.load).toHaveBeenCalledTimes(1);
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
    });

    it('reports the loaded ad', () => {
      const callbacks = loadCallbacks<InterstitialAdHandle>();
      sdk.loadInterstitial('unit-i', callbacks);

      defined(mockAds.interstitials[0]).emit('loaded');

      expect(callbacks.onLoaded).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'interstitial' }),
      );
      expect(callbacks.onFailed).not.toHaveBeenCalled();
    });

    it('reports a failed load and releases the failed ad itself', () => {
      const callbacks = loadCallbacks<InterstitialAdHandle>();
      sdk.loadInterstitial('unit-i', callbacks);
      const error = new Error('no fill');

      defined(mockAds.interstitials[0]).emit('error', error);

      expect(callbacks.onFailed).toHaveBeenCalledWith(error);
      expect(defined(mockAds.interstitials[0]).destroy).toHaveBeenCalledTimes(1);
    });

    it.each<
      [
        string,
        (ad: (typeof mockAds.interstitials)[number]) => void,
        keyof FullScreenContentCallbacks,
      ]
    >([
      ['opening as shown', (ad) => ad.emit('opened'), 'onShown'],
      ['closing as dismissed', (ad) => ad.emit('closed'), 'onDismissed'],
      [
        'an error after the show as failed to show',
        (ad) => ad.emit('error', new Error('x')),
        'onFailedToShow',
      ],
    ])('reports %s', (_name, event, expected) => {
      const { handle, ad } = loadedInterstitial();
      const callbacks = fullScreenCallbacks();
      sdk.setFullScreenCallbacks(handle, callbacks);
      sdk.showInterstitial(handle);

      event(ad);

      expect(ad.show).toHaveBeenCalledTimes(1);
      expect(callbacks[expected]).toHaveBeenCalledWith(
        handle,
        ...(expected === 'onFailedToShow' ? [expect.any(Error) as Error] : []),
      );
      const others = (Object.keys(callbacks) as (keyof typeof callbacks)[]).filter(
        (key) => key !== expected,
      );
      others.forEach((key) => expect(callbacks[key]).not.toHaveBeenCalled());
    });

    it('reports one failure to show when the show promise rejects and the error event comes too', async () => {
      const { handle, ad } = loadedInterstitial();
      ad.show.mockRejectedValueOnce(new Error('not ready'));
      const callbacks = fullScreenCallbacks();
      sdk.setFullScreenCallbacks(handle, callbacks);

      sdk.showInterstitial(handle);
      await flush();
      ad.emit('error', new Error('not ready'));

      expect(callbacks.onFailedToShow).toHaveBeenCalledTimes(1);
      expect(callbacks.onFailedToShow.mock.calls[0]?.[1].message).toBe('not ready');
    });

    it('lets a show that throws at once reach the caller', () => {
      const { handle, ad } = loadedInterstitial();
      ad.show.mockImplementationOnce(() => {
        throw new Error('destroyed');
      });

      expect(() => sdk.showInterstitial(handle)).toThrow('destroyed');
    });

    it('destroys a disposed ad once, however often it is disposed', () => {
      const { handle, ad } = loadedInterstitial();

      sdk.disposeAd(handle);
      sdk.disposeAd(handle);

      expect(ad.destroy).toHaveBeenCalledTimes(1);
    });

    it('serves the interstitial holder end to end: load, show, dismissal, reload', () => {
      const holder = new CustomInterstitialWidget(sdk);
      const first = defined(mockAds.interstitials[0], 'an interstitial');
      expect(first.adUnitId).toBe(AdmobHelper.interstitialAdUnitId);

      first.emit('loaded');
      holder.showInterstitialAd();
      first.emit('opened');
      first.emit('closed');

      expect(first.show).toHaveBeenCalledTimes(1);
      expect(first.destroy).toHaveBeenCalledTimes(1);
      expect(mockAds.interstitials).toHaveLength(2);
      defined(mockAds.interstitials[1], 'a second interstitial').emit('loaded');
      holder.dispose();
      expect(defined(mockAds.interstitials[1]).destroy).toHaveBeenCalledTimes(1);
    });
  });

  describe('banners', () => {
    it.each<[number, number, number | undefined]>([
      [392, 800, 61],
      [320, 800, 50],
      [411, 900, 64],
      [320, 300, 50],
      [800, 1280, 90],
      [0, 800, undefined],
    ])(
      'sizes an anchored adaptive banner %d wide on a screen %d tall at %s',
      async (width, screenHeight, expected) => {
        Dimensions.set({ window: { width: 500, height: screenHeight, scale: 2, fontScale: 1 } });

        await expect(sdk.anchoredAdaptiveBannerHeight(width)).resolves.toBe(expected);
      },
    );

    it('loads through a BannerAd view: anchored adaptive at the width, default request', async () => {
      const callbacks = loadCallbacks();
      const banner = sdk.loadBanner('unit-b', { width: 392, height: 61 }, callbacks);

      await render(<GoogleAdView ad={banner} />);

      expect(screen.getByTestId('google-banner-ad')).toBeOnTheScreen();
      const props = lastBannerProps();
      expect(props).toMatchObject({
        unitId: 'unit-b',
        size: 'ANCHORED_ADAPTIVE_BANNER',
        width: 392,
      });
      expect(props.requestOptions).toBeUndefined();
    });

    it('reports the loaded banner at the size the SDK settled on', async () => {
      const callbacks = loadCallbacks();
      const banner = sdk.loadBanner('unit-b', { width: 392, height: 61 }, callbacks);
      await render(<GoogleAdView ad={banner} />);

      lastBannerProps().onAdLoaded?.({ width: 392, height: 61.4 });

      expect(callbacks.onLoaded).toHaveBeenCalledWith(banner);
      expect(banner.size).toEqual({ width: 392, height: 62 });
    });

    it('reports a failed banner load', async () => {
      const callbacks = loadCallbacks();
      const banner = sdk.loadBanner('unit-b', { width: 392, height: 61 }, callbacks);
      await render(<GoogleAdView ad={banner} />);
      const error = new Error('no fill');

      lastBannerProps().onAdFailedToLoad?.(error);

      expect(callbacks.onFailed).toHaveBeenCalledWith(error);
    });

    it('reports nothing for a disposed banner and draws it no more', async () => {
      const callbacks = loadCallbacks();
      const banner = sdk.loadBanner('unit-b', { width: 392, height: 61 }, callbacks);
      const view = await render(<GoogleAdView ad={banner} />);
      const props = lastBannerProps();

      sdk.disposeAd(banner);
      props.onAdLoaded?.({ width: 392, height: 61 });
      props.onAdFailedToLoad?.(new Error('late'));
      await view.rerender(<GoogleAdView ad={banner} key="again" />);

      expect(callbacks.onLoaded).not.toHaveBeenCalled();
      expect(callbacks.onFailed).not.toHaveBeenCalled();
      expect(screen.queryByTestId('google-banner-ad')).toBeNull();
    });
  });

  describe('native ads', () => {
    const loadNative = (callbacks = loadCallbacks()) => {
      const handle = sdk.loadNative('unit-n', nativeTemplateStyle, callbacks);
      const pending = defined(mockAds.nativeLoads[0], 'a native load');
      return { handle, pending, callbacks };
    };

    it('requests the ad at once with a default request', () => {
      const { pending, callbacks } = loadNative();

      expect(pending.adUnitId).toBe('unit-n');
      expect(pending.requestOptions).toBeUndefined();
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
    });

    it('reports the loaded ad and draws it in the template', async () => {
      const { handle, pending, callbacks } = loadNative();
      await render(<GoogleAdView ad={handle} />);
      expect(screen.queryByTestId('google-native-ad-response-1')).toBeNull();

      await act(async () => pending.resolve(mockNativeAd()));
      await render(<GoogleAdView ad={handle} />);

      expect(callbacks.onLoaded).toHaveBeenCalledWith(handle);
      expect(screen.getByTestId('google-native-ad-response-1')).toBeOnTheScreen();
      expect(screen.getByText('Loja do Bairro')).toBeOnTheScreen();
    });

    it('reports a failed load', async () => {
      const { pending, callbacks } = loadNative();
      const error = new Error('no fill');

      await act(async () => pending.reject(error));

      expect(callbacks.onFailed).toHaveBeenCalledWith(error);
    });

    it('destroys an ad that lands after it was disposed, and reports nothing', async () => {
      const { handle, pending, callbacks } = loadNative();
      const ad = mockNativeAd();

      sdk.disposeAd(handle);
      await act(async () => pending.resolve(ad));

      expect(ad.destroy).toHaveBeenCalledTimes(1);
      expect(callbacks.onLoaded).not.toHaveBeenCalled();
    });

    it('destroys a loaded ad when disposed', async () => {
      const { handle, pending } = loadNative();
      const ad = mockNativeAd();
      await act(async () => pending.resolve(ad));

      sdk.disposeAd(handle);
      sdk.disposeAd(handle);

      expect(ad.destroy).toHaveBeenCalledTimes(1);
    });
  });

  describe('non-personalised requests', () => {
    const nonPersonalised = { nonPersonalisedOnly: true };
    const expected = { requestNonPersonalizedAdsOnly: true };

    it('asks for an interstitial with non-personalised ads only', () => {
      sdk.loadInterstitial('unit-i', loadCallbacks(), nonPersonalised);

      expect(defined(mockAds.interstitials[0], 'an interstitial').requestOptions).toEqual(expected);
    });

    it('asks for a banner with non-personalised ads only', async () => {
      const banner = sdk.loadBanner(
        'unit-b',
        { width: 392, height: 61 },
        loadCallbacks(),
        nonPersonalised,
      );

      await render(<GoogleAdView ad={banner} />);

      expect(lastBannerProps().requestOptions).toEqual(expected);
    });

    it('asks for a native ad with non-personalised ads only', () => {
      sdk.loadNative('unit-n', nativeTemplateStyle, loadCallbacks(), nonPersonalised);

      expect(defined(mockAds.nativeLoads[0], 'a native load').requestOptions).toEqual(expected);
    });

    it('keeps the default request when personalised ads are allowed', () => {
      sdk.loadInterstitial('unit-i', loadCallbacks(), { nonPersonalisedOnly: false });

      expect(defined(mockAds.interstitials[0], 'an interstitial').requestOptions).toBeUndefined();
    });
  });

  describe('native template', () => {
    const drawn = async (overrides: Partial<MockNativeAd> = {}) => {
      const { handle, pending } = (() => {
        const h = sdk.loadNative('unit-n', nativeTemplateStyle, loadCallbacks());
        return { handle: h, pending: defined(mockAds.nativeLoads[0], 'a native load') };
      })();
      await act(async () => pending.resolve(mockNativeAd(overrides)));
      await render(<GoogleAdView ad={handle} />);
    };
    const styleOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

    it('draws the texts in the style table’s colours, sizes and Inter fonts', async () => {
      await drawn();

      expect(styleOf('Loja do Bairro')).toMatchObject({
        color: '#2D4451',
        backgroundColor: '#F5F5F5',
        fontFamily: 'Inter_700Bold',
        fontSize: 16,
      });
      expect(styleOf('Bairro Ltda.')).toMatchObject({
        color: '#757575',
        backgroundColor: '#F5F5F5',
        fontSize: 12,
      });
      expect(styleOf('Entrega grátis hoje')).toMatchObject({
        color: '#757575',
        backgroundColor: '#F5F5F5',
        fontSize: 12,
      });
      expect(styleOf('Comprar')).toMatchObject({
        color: '#FFFFFF',
        backgroundColor: '#128C7E',
        fontFamily: 'Inter_400Regular',
        fontSize: 14,
        borderRadius: 8,
      });
      expect(screen.getByRole('button', { name: 'Comprar' })).toBeOnTheScreen();
    });

    it('lays the ad on the main background with corner radius 8', async () => {
      await drawn();

      expect(screen.getByTestId('google-native-ad-response-1')).toHaveStyle({
        backgroundColor: '#F5F5F5',
        borderRadius: 8,
      });
      expect(screen.getByTestId('native-media')).toBeOnTheScreen();
    });

    it.each<[string, Partial<MockNativeAd>, string, string]>([
      ['the advertiser', {}, 'native-asset-advertiser', 'Bairro Ltda.'],
      [
        'the store when there is no advertiser',
        { advertiser: null, store: 'Google Play' },
        'native-asset-store',
        'Google Play',
      ],
      ['the rating when there is one', { starRating: 4 }, 'native-asset-starRating', '★★★★☆'],
    ])('shows %s under the headline', async (_name, overrides, assetId, text) => {
      await drawn(overrides);

      expect(screen.getByTestId(assetId)).toHaveTextContent(text);
    });
  });
});
