import type { NativeTemplateStyle } from '@/ui/components/admob/native_template_style';

/** A full-screen ad that has finished loading; the app only hands it back to the SDK. */
export interface InterstitialAdHandle {
  readonly kind: 'interstitial';
}

/** The width and height of a banner, in logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A banner; `size` is the size it is drawn at (the one reported by the SDK once it has loaded). */
export interface BannerAdHandle {
  readonly kind: 'banner';
  readonly size: BannerSize;
}

/** A native ad drawn by the SDK's template. */
export interface NativeAdHandle {
  readonly kind: 'native';
}

export type AdHandle = InterstitialAdHandle | BannerAdHandle | NativeAdHandle;

/** The outcome of one load: exactly one of the two is called, later, on the UI event loop. */
export interface AdLoadCallbacks<A extends AdHandle> {
  onLoaded(ad: A): void;
  onFailed(error: Error): void;
}

/**
 * Gives up a load that still waits to be made (for the user's consent): it is never made and
 * reports nothing. A load already made goes on and reports as usual.
 */
export type CancelAdLoad = () => void;

/** What a full-screen ad reports once it has been asked to show. */
export interface FullScreenContentCallbacks {
  onShown(ad: InterstitialAdHandle): void;
  onDismissed(ad: InterstitialAdHandle): void;
  onFailedToShow(ad: InterstitialAdHandle, error: Error): void;
}

/**
 * What the ad views and the interstitial holders ask of the ads SDK; the root application
 * hands in the process's SDK, which has this shape. Every load is made with the SDK's request
 * and reports through its callbacks; nothing here is awaited by a screen.
 */
export interface AdsSdk {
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
