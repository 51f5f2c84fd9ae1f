import type { ReactElement } from 'react';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/** How presenters show messages and overlays, without a screen of their own. */
export interface UIHelper {
  /** Queues a snack bar; returns at once. */
  showCustomSnackBar(args: { backgroundColor: string; icon: SvgAsset; message: string }): void;
  /** Opens a dialog; settles with the value it was closed with, or nothing, once closed. */
  showCustomDialog<T = unknown>(element: ReactElement): Promise<T | undefined>;
  /** Opens a bottom sheet; settles like the dialog's once closed. */
  showCustomBottomSheet<T = unknown>(element: ReactElement): Promise<T | undefined>;
}

/** Shows everything on the overlay stack and the snack-bar queue it is given (the root's). */
export class UIHelperImpl implements UIHelper {
  constructor(
    private readonly _snackBars: SnackBarQueue,
    private readonly _overlays: OverlayStack,
  ) {}

  showCustomSnackBar(args: { backgroundColor: string; icon: SvgAsset; message: string }): void {
    this._snackBars.enqueue(args);
  }

  showCustomDialog<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return this._overlays.push<T>('dialog', element);
  }

  showCustomBottomSheet<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return this._overlays.push<T>('bottomSheet', element);
  }
}
