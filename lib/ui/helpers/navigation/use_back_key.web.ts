import { useEffect } from 'react';

import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { HandlerStack } from '@/ui/helpers/navigation/handler_stack';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { useRootShell } from '@/ui/helpers/navigation/root_shell';

export { closeTopOverlay };

const GUARD = 'vintraBackGuard';

const onGuard = (): boolean =>
  (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/** Puts one history entry of the app above the page's own, for Back to land on and come back from. */
const pushGuard = (): void => {
  if (!onGuard()) window.history.pushState({ ...window.history.state, [GUARD]: true }, '');
};

/**
 * Listens, while mounted, to the browser's Back button: a press asks the back keys of
 * `backKeys`, the last added first, until one takes it. The app keeps one entry of its own on
 * top of the history, put back at every press, so Back never leaves the app and the address
 * stays the same: a reload or a deep link still opens it.
 */
export const useBackButton = (backKeys: HandlerStack): void => {
  useEffect(() => {
    const onPopState = (): void => {
      // Forward onto the app's own entry: nothing to do.
      if (onGuard()) return;
      pushGuard();
      // A page cannot close its own tab: with no back key taking the press, the app stays.
      backKeys.run();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [backKeys]);
};

/**
 * The browser's Back button as the app's back key, while mounted: a press closes the top dialog
 * or bottom sheet of `overlays` first; with none open, `otherwise` runs and says whether it
 * handled the press (false asks the back key mounted before this one).
 */
export const useBackKey = (overlays: OverlayStack, otherwise: () => boolean): void => {
  const { backKeys } = useRootShell();
  useEffect(() => {
    const remove = backKeys.add(() => closeTopOverlay(overlays) || otherwise());
    pushGuard();
    return remove;
  }, [backKeys, overlays, otherwise]);
};
