import type { MobileAdsSdk } from '@/data/ads/mobile_ads_sdk';
import type {
  AdLoadCallbacks,
  BannerAdHandle,
  BannerSize,
  CancelAdLoad,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/domain/ads/ad_handles';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';

const unavailable = (): Error => new Error('Ads are not available on this platform.');

// Reports a failure on a later turn of the event loop, as a real load would.
const failLater = (callbacks: AdLoadCallbacks<never>): void => {
  void Promise.resolve().then(() => callbacks.onFailed(unavailable()));
};

/** An SDK that never fills: every load fails, so ad views stay empty and no interstitial shows. */
export class UnavailableAdsSdk implements MobileAdsSdk {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  // The failure is as good as made at once: nothing is left waiting to give up.
  loadInterstitial(
    _unitId: string,
    callbacks: AdLoadCallbacks<InterstitialAdHandle>,
  ): CancelAdLoad {
    failLater(callbacks);
    return () => {};
  }

  setFullScreenCallbacks(): void {}

  showInterstitial(): void {
    throw unavailable();
  }

  disposeAd(): void {}

  anchoredAdaptiveBannerHeight(_width: number): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }

  loadBanner(
    _unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
  ): BannerAdHandle {
    failLater(callbacks);
    return { kind: 'banner', size };
  }

  loadNative(
    _unitId: string,
    _templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
  ): NativeAdHandle {
    failLater(callbacks);
    return { kind: 'native' };
  }
}
