import type { AdRequest } from '@/data/ads/ad_request';
import type {
  AdLoadCallbacks,
  BannerAdHandle,
  BannerSize,
  CancelAdLoad,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/domain/ads/ad_handles';
import type { AdsPort } from '@/domain/ads/ads_port';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';

/**
 * The whole Mobile Ads SDK as the app drives it: what the screens ask for, plus its start by
 * `initialize()`, and each load made with a default ad request or the given one.
 */
export interface MobileAdsSdk extends AdsPort {
  /** Starts the SDK; ads may be requested before it resolves. */
  initialize(): Promise<void>;
  loadInterstitial(
    unitId: string,
    callbacks: AdLoadCallbacks<InterstitialAdHandle>,
    request?: AdRequest,
  ): CancelAdLoad;
  loadBanner(
    unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
    request?: AdRequest,
  ): BannerAdHandle;
  loadNative(
    unitId: string,
    templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
    request?: AdRequest,
  ): NativeAdHandle;
}
