import { AdEventType, type InterstitialAd } from 'react-native-google-mobile-ads';

import type {
  AdLoadCallbacks,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
} from '@/domain/ads/ad_handles';
import { asError } from '@/infra/ads/as_error';

/** An interstitial of the Google SDK with the app's callbacks wired to its events. */
export class GoogleInterstitial implements InterstitialAdHandle {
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
