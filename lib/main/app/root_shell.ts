import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/** The root application's overlay stack and snack-bar queue, shared by its whole process. */
export interface RootShell {
  readonly overlays: OverlayStack;
  readonly snackBars: SnackBarQueue;
}

/**
 * A new overlay stack and snack-bar queue; `makeAppServices()` makes the one pair that the root
 * application draws and the factories hand to every `UIHelper` and `AppNavigator` they make.
 */
export const makeRootShell = (): RootShell => ({
  overlays: new OverlayStack(),
  snackBars: new SnackBarQueue(),
});
