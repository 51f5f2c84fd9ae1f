import type { MenuState } from '@/ui/pages/menu/menu_state';

/** What the menu screen asks of its presenter. */
export interface MenuPresenter {
  /** Stable: for `useSyncExternalStore`. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => MenuState;
  rate(): Promise<void>;
  indicate(): Promise<void>;
  makeContact(): Promise<void>;
  moreApps(): Promise<void>;
  /** Opens the ads consent platform's privacy options form. */
  showPrivacyOptions(): Promise<void>;
  /** Releases the interstitial ad; the screen calls it when it is removed. */
  disposeInterstitialAds(): void;
}
