/**
 * The interstitial of one presenter, as the presenter uses it: shown after a completed action,
 * let go with the presenter's screen. `CustomInterstitialWidget` is the app's.
 */
export interface InterstitialAd {
  showInterstitialAd(): void;
  dispose(): void;
}
