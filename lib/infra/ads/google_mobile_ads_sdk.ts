import { createElement } from 'react';
import { Dimensions } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  NativeAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { anchoredBannerHeight } from '@/infra/ads/anchored_banner_height';
import { NativeTemplateView } from '@/infra/ads/native_template_view';
import type {
  AdHandle,
  AdLoadCallbacks,
  AdRequest,
  AdsSdk,
  BannerAdHandle,
  BannerSize,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/data/ads/ads_sdk';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';

// Without a request of the app's, the SDK's default request.
const requestOptionsOf = (request: AdRequest | undefined): RequestOptions | undefined =>
  request?.nonPersonalisedOnly ? { requestNonPersonalizedAdsOnly: true } : undefined;

const asError = (reason: unknown): Error =>
  reason instanceof Error ? reason : new Error(String(reason));

/** An interstitial of the Google SDK with the app's callbacks wired to its events. */
class GoogleInterstitial implements InterstitialAdHandle {
  readonly kind = 'interstitial';
  private _loaded = false;
  private _showRequested = false;
  private _showFailed = false;
  private _disposed = false;
  private _fullScreen: FullScreenContentCallbacks | undefined;

  constructor(
    private readonly _ad: InterstitialAd,
    callbacks: AdLoadCallbacks<InterstitialAdHandle>,
  ) {
    _ad.addAdEventListener(AdEventType.LOADED, () => {
      this._loaded = true;
      callbacks.onLoaded(this);
    });
    _ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!this._loaded) {
        // A failed load is let go here; the app only hears of the failure.
        this.dispose();
        callbacks.onFailed(error);
      } else if (this._showRequested) {
        this._failToShow(error);
      }
    });
    _ad.addAdEventListener(AdEventType.OPENED, () => this._fullScreen?.onShown(this));
    _ad.addAdEventListener(AdEventType.CLOSED, () => this._fullScreen?.onDismissed(this));
    _ad.load();
  }

  setFullScreenCallbacks(callbacks: FullScreenContentCallbacks): void {
    this._fullScreen = callbacks;
  }

  show(): void {
    const showing = this._ad.show();
    this._showRequested = true;
    showing.catch((reason: unknown) => this._failToShow(asError(reason)));
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._ad.destroy();
  }

  // The SDK may report one failed show both as an event and as a rejected promise.
  private _failToShow(error: Error): void {
    if (this._showFailed || this._disposed) return;
    this._showFailed = true;
    this._fullScreen?.onFailedToShow(this, error);
  }
}

/** A banner whose load runs while its `BannerAd` view is mounted. */
class GoogleBanner implements BannerAdHandle {
  readonly kind = 'banner';
  private _size: BannerSize;
  private _disposed = false;

  constructor(
    readonly unitId: string,
    readonly requestedSize: BannerSize,
    private readonly _callbacks: AdLoadCallbacks<BannerAdHandle>,
    readonly requestOptions: RequestOptions | undefined,
  ) {
    this._size = requestedSize;
  }

  get size(): BannerSize {
    return this._size;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  readonly onAdLoaded = ({ width, height }: { width: number; height: number }): void => {
    if (this._disposed) return;
    // The banner is drawn at the size the SDK settled on.
    if (width > 0 && height > 0)
      this._size = { width: Math.ceil(width), height: Math.ceil(height) };
    this._callbacks.onLoaded(this);
  };

  readonly onAdFailedToLoad = (error: Error): void => {
    if (!this._disposed) this._callbacks.onFailed(error);
  };

  dispose(): void {
    this._disposed = true;
  }
}

/** A native ad, requested at once; released as soon as it lands when disposed before. */
class GoogleNative implements NativeAdHandle {
  readonly kind = 'native';
  private _ad: NativeAd | undefined;
  private _disposed = false;

  constructor(
    unitId: string,
    readonly templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
    requestOptions: RequestOptions | undefined,
  ) {
    NativeAd.createForAdRequest(unitId, requestOptions).then(
      (ad) => {
        if (this._disposed) {
          ad.destroy();
          return;
        }
        this._ad = ad;
        callbacks.onLoaded(this);
      },
      (reason: unknown) => {
        if (!this._disposed) callbacks.onFailed(asError(reason));
      },
    );
  }

  get ad(): NativeAd | undefined {
    return this._ad;
  }

  dispose(): void {
    this._disposed = true;
    this._ad?.destroy();
    this._ad = undefined;
  }
}

const interstitialOf = (ad: InterstitialAdHandle): GoogleInterstitial => {
  if (!(ad instanceof GoogleInterstitial)) throw new Error('Not an interstitial of this SDK.');
  return ad;
};

/** The SDK's view of a banner or native ad of this SDK; it draws nothing until the ad has loaded. */
export function GoogleAdView({ ad }: { ad: BannerAdHandle | NativeAdHandle }) {
  if (ad instanceof GoogleBanner) {
    if (ad.disposed) return null;
    return createElement(BannerAd, {
      unitId: ad.unitId,
      size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      width: ad.requestedSize.width,
      requestOptions: ad.requestOptions,
      onAdLoaded: ad.onAdLoaded,
      onAdFailedToLoad: ad.onAdFailedToLoad,
    });
  }
  if (ad instanceof GoogleNative && ad.ad !== undefined) {
    return createElement(NativeTemplateView, { nativeAd: ad.ad, templateStyle: ad.templateStyle });
  }
  return null;
}

/** The ads SDK on phones: Google Mobile Ads through `react-native-google-mobile-ads`. */
export const googleMobileAdsSdk: AdsSdk = {
  initialize: async () => {
    await mobileAds().initialize();
  },

  // The load is made at once: nothing is left waiting to give up.
  loadInterstitial: (unitId, callbacks, request) => {
    new GoogleInterstitial(
      InterstitialAd.createForAdRequest(unitId, requestOptionsOf(request)),
      callbacks,
    );
    return () => {};
  },

  setFullScreenCallbacks: (ad, callbacks) => interstitialOf(ad).setFullScreenCallbacks(callbacks),

  showInterstitial: (ad) => interstitialOf(ad).show(),

  disposeAd: (ad: AdHandle) => {
    if (
      ad instanceof GoogleInterstitial ||
      ad instanceof GoogleBanner ||
      ad instanceof GoogleNative
    ) {
      ad.dispose();
    }
  },

  anchoredAdaptiveBannerHeight: (width) =>
    Promise.resolve(anchoredBannerHeight(width, Dimensions.get('window').height)),

  loadBanner: (unitId, size, callbacks, request) =>
    new GoogleBanner(unitId, size, callbacks, requestOptionsOf(request)),

  loadNative: (unitId, templateStyle, callbacks, request) =>
    new GoogleNative(unitId, templateStyle, callbacks, requestOptionsOf(request)),
};
