import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import type { CancelAdLoad, InterstitialAdHandle } from '@/domain/ads/ad_handles';
import type { AdsPort } from '@/domain/ads/ads_port';

/**
 * The interstitial of one presenter: preloaded at construction, shown at most once in the
 * holder's life, after a completed user action. Advertising never disturbs the caller.
 */
export class CustomInterstitialWidget {
  private _interstitialAd: InterstitialAdHandle | undefined;
  /** Gives up the load under way, until it has landed or failed. */
  private _cancelLoad: CancelAdLoad | undefined;
  private _shown = false;
  private _disposed = false;

  constructor(private readonly _sdk: AdsPort) {
    this._createInterstitialAd();
  }

  /** Shows the preloaded interstitial, unless none has loaded yet or one was shown already. */
  showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (ad === undefined || this._shown || this._disposed) return;
    try {
      // The SDK may report both a dismissal and a failure: the ad is replaced only once.
      let finished = false;
      const finish = (): void => {
        if (finished) return;
        finished = true;
        if (this._interstitialAd === ad) this._interstitialAd = undefined;
        this._sdk.disposeAd(ad);
        if (!this._disposed) this._createInterstitialAd();
      };
      this._sdk.setFullScreenCallbacks(ad, {
        onShown: () => {},
        onDismissed: finish,
        onFailedToShow: finish,
      });
      this._sdk.showInterstitial(ad);
      this._interstitialAd = undefined;
      this._shown = true;
    } catch {
      // Advertising must never fail the action that asked for it.
    }
  }

  /**
   * Releases the held interstitial and gives up a load still waiting for consent; afterwards
   * the holder shows nothing and keeps no ad.
   */
  dispose(): void {
    this._disposed = true;
    const cancelLoad = this._cancelLoad;
    this._cancelLoad = undefined;
    cancelLoad?.();
    const ad = this._interstitialAd;
    this._interstitialAd = undefined;
    if (ad !== undefined) this._sdk.disposeAd(ad);
  }

  private _createInterstitialAd(): void {
    try {
      this._cancelLoad = this._sdk.loadInterstitial(AdmobHelper.interstitialAdUnitId, {
        onLoaded: (ad) => {
          this._cancelLoad = undefined;
          // A load that lands after dispose() is let go at once.
          if (this._disposed) {
            this._sdk.disposeAd(ad);
            return;
          }
          this._interstitialAd = ad;
        },
        onFailed: () => {
          this._cancelLoad = undefined;
          this._interstitialAd = undefined;
        },
      });
    } catch {
      // A request the SDK refuses counts as a failed load: the holder stays empty.
    }
  }
}
