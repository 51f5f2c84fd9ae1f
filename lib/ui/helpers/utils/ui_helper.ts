import type { SvgAsset } from '@/ui/assets/svg_assets';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';

/** How presenters show messages and overlays, without a screen of their own. */
export interface UIHelper {
  /** Queues a snack bar; returns at once. */
  showCustomSnackBar(args: { backgroundColor: string; icon: SvgAsset; message: string }): void;
  /** Opens a dialog; settles with the value it was closed with, or nothing, once closed. */
  showCustomDialog<T = unknown>(element: ScreenElement): Promise<T | undefined>;
  /** Opens a bottom sheet; settles like the dialog's once closed. */
  showCustomBottomSheet<T = unknown>(element: ScreenElement): Promise<T | undefined>;
}
