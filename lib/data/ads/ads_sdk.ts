import type {
  InterstitialAdHandle,
  BannerSize,
  BannerAdHandle,
  NativeAdHandle,
  AdLoadCallbacks,
  CancelAdLoad,
} from '@/domain/ads/ad_handles';
import type { AdsPort } from '@/domain/ads/ads_port';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';

// The ads' handles and callbacks, as every layer names them.
export type * from '@/domain/ads/ad_handles';

/** How an ad is asked for; without one, the SDK's default request. */
export interface AdRequest {
  /** Ask only for ads that are not chosen from a profile of the user. */
  readonly nonPersonalisedOnly: boolean;
}

/**
 * The Google Mobile Ads operations the app relies on: what the screens ask for, started by
 * `initialize()`, each load made with a default ad request or the given one.
 */
export interface AdsSdk extends AdsPort {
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
