/** What the menu screen asks of its presenter. */
export interface MenuPresenter {
  rate(): Promise<void>;
  indicate(): Promise<void>;
  makeContact(): Promise<void>;
  moreApps(): Promise<void>;
  /** Releases the interstitial ad; the screen calls it when it is removed. */
  disposeInterstitialAds(): void;
}
