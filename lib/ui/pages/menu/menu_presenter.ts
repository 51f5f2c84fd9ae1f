import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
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
  /**
   * Asks which WhatsApp apps are installed and, with both, offers the kept choice; the screen
   * calls it as it is drawn.
   */
  loadWhatsAppChoice(): Promise<void>;
  /** Chats open in `app` from now on; the choice shows at once and is kept. */
  chooseWhatsApp(app: WhatsAppApp): Promise<void>;
  /** Releases the interstitial ad; the screen calls it when it is removed. */
  disposeInterstitialAds(): void;
}
