import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/** The presenters' way to close whatever is on top. */
export interface AppNavigator {
  /** Closes the snack bar while one is shown or waiting, else the top dialog or sheet. */
  pop(): void;
  /**
   * Closes the top dialog or bottom sheet, whatever snack bar is shown: what an action started
   * from a dialog or sheet calls to close it once it has succeeded.
   */
  popOverlay(): void;
}

/**
 * Closes the snack bar on screen while any is shown or waiting; otherwise the topmost dialog
 * or bottom sheet, without a value; otherwise nothing. Returns once the closing has started.
 */
export class AppNavigatorImpl implements AppNavigator {
  constructor(
    private readonly _snackBars: SnackBarQueue,
    private readonly _overlays: OverlayStack,
  ) {}

  pop(): void {
    if (this._snackBars.hasAny()) this._snackBars.closeCurrent();
    else this.popOverlay();
  }

  popOverlay(): void {
    if (this._overlays.canPop()) this._overlays.pop();
  }
}
