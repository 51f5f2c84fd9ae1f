import { rootOverlayStack, type OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { snackBarQueue, type SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/** The presenters' way to close whatever is on top. */
export interface AppNavigator {
  pop(): void;
}

/**
 * Closes the snack bar on screen while any is shown or waiting; otherwise the topmost dialog
 * or bottom sheet, without a value; otherwise nothing. Returns once the closing has started.
 */
export class AppNavigatorImpl implements AppNavigator {
  constructor(
    private readonly snackBars: SnackBarQueue = snackBarQueue,
    private readonly overlays: OverlayStack = rootOverlayStack,
  ) {}

  pop(): void {
    if (this.snackBars.hasAny()) this.snackBars.closeCurrent();
    else if (this.overlays.canPop()) this.overlays.pop();
  }
}
