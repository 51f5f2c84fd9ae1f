import { createContext, useContext } from 'react';

import { HandlerStack } from '@/ui/helpers/navigation/handler_stack';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';

/**
 * What the root application keeps for its whole process: the overlay stack and snack-bar queue
 * it draws, and, for the browser, the back keys of the mounted screens and the places the focus
 * falls back to when what had it is gone.
 */
export interface RootShell {
  readonly overlays: OverlayStack;
  readonly snackBars: SnackBarQueue;
  readonly backKeys: HandlerStack;
  readonly focusFallbacks: HandlerStack;
}

/**
 * A new shell; `makeAppServices()` makes the one that the root application draws and the
 * factories hand to every `UIHelper` and `AppNavigator` they make.
 */
export const makeRootShell = (): RootShell => ({
  overlays: new OverlayStack(),
  snackBars: new SnackBarQueue(),
  backKeys: new HandlerStack(),
  focusFallbacks: new HandlerStack(),
});

/** The root shell, handed down from the component registered with the platform. */
export const RootShellContext = createContext<RootShell | null>(null);

/** The root shell of the screen being drawn; drawing outside one is a programming error. */
export const useRootShell = (): RootShell => {
  const shell = useContext(RootShellContext);
  if (!shell) throw new Error('A screen is drawn outside RootShellContext');
  return shell;
};
