import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/** The root application's overlay stack and snack-bar queue, shared by its whole process. */
export interface RootShell {
  readonly overlays: OverlayStack;
  readonly snackBars: SnackBarQueue;
}

/**
 * The one of each that the root application draws; the factories hand them to every
 * `UIHelper` and `AppNavigator` they make.
 */
export const rootShell: RootShell = {
  overlays: new OverlayStack(),
  snackBars: new SnackBarQueue(),
};
