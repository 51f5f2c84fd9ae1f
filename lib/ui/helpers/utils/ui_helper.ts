import type { SvgAsset } from '@/ui/assets/svg_assets';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';

/** What lies behind a dialog: the 90 % dark barrier, or a grey veil at half opacity. */
export type DialogVeil = 'dark' | 'grey';

/** How presenters show messages and overlays, without a screen of their own. */
export interface UIHelper {
  /** Queues a snack bar; returns at once. */
  showCustomSnackBar(args: { backgroundColor: string; icon: SvgAsset; message: string }): void;
  /**
   * Opens a dialog, over the dark barrier unless another veil is asked for; settles with the
   * value it was closed with, or nothing, once closed.
   */
  showCustomDialog<T = unknown>(
    element: ScreenElement,
    options?: { veil?: DialogVeil },
  ): Promise<T | undefined>;
  /** Opens a bottom sheet; settles like the dialog's once closed. */
  showCustomBottomSheet<T = unknown>(element: ScreenElement): Promise<T | undefined>;
}
