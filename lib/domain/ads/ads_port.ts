import type {
  AdHandle,
  AdLoadCallbacks,
  BannerAdHandle,
  BannerSize,
  CancelAdLoad,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/domain/ads/ad_handles';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';

/**
 * What the ad views and the interstitial holders ask of the ads SDK; the root application
 * hands in the process's SDK, which has this shape. Every load is made with the SDK's request
 * and reports through its callbacks; nothing here is awaited by a screen.
 */
export interface AdsPort {
  /** Starts the load of an interstitial; the holder that no longer wants it cancels it. */
  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks<InterstitialAdHandle>): CancelAdLoad;
  /** Replaces the full-screen callbacks of a loaded interstitial. */
  setFullScreenCallbacks(ad: InterstitialAdHandle, callbacks: FullScreenContentCallbacks): void;
  /** Asks for the ad to be shown full screen and returns at once; may throw. */
  showInterstitial(ad: InterstitialAdHandle): void;
  /** Releases an ad. Safe to call more than once, and before its load has landed. */
  disposeAd(ad: AdHandle): void;
  /** Height of an anchored adaptive banner in the current orientation, or undefined when unknown. */
  anchoredAdaptiveBannerHeight(width: number): Promise<number | undefined>;
  /**
   * Creates a banner and starts its load. Some SDKs load a banner through its view: keep
   * the view of a held banner mounted from here on (in a zero-size box until it has loaded).
   */
  loadBanner(
    unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
  ): BannerAdHandle;
  /** Creates a native ad drawn by the SDK's template in `templateStyle` and starts its load. */
  loadNative(
    unitId: string,
    templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
  ): NativeAdHandle;
}
