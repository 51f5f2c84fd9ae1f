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

/** What a full-screen ad reports once it has been asked to show. */
export interface FullScreenContentCallbacks {
  onShown(ad: InterstitialAdHandle): void;
  onDismissed(ad: InterstitialAdHandle): void;
  onFailedToShow(ad: InterstitialAdHandle, error: Error): void;
}

/**
 * Gives up a load that still waits to be made (for the user's consent): it is never made and
 * reports nothing. A load already made goes on and reports as usual.
 */
export type CancelAdLoad = () => void;
