import type { AppNavigator } from '@/ui/helpers/navigation/app_navigator';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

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
    else if (this._overlays.canPop()) this._overlays.pop();
  }
}
