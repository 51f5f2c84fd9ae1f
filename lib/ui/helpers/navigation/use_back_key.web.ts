import { useEffect } from 'react';

import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';

export { closeTopOverlay };

const GUARD = 'vintraBackGuard';

// The mounted back keys of the page, in the order they were added; the last is asked first.
const backKeys: (() => boolean)[] = [];

const onGuard = (): boolean =>
  (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/** Puts one history entry of the app above the page's own, for Back to land on and come back from. */
const pushGuard = (): void => {
  if (!onGuard()) window.history.pushState({ ...window.history.state, [GUARD]: true }, '');
};

const onPopState = (): void => {
  // Forward onto the app's own entry: nothing to do.
  if (onGuard()) return;
  pushGuard();
  // A page cannot close its own tab: with no back key taking the press, the app stays.
  for (const backKey of [...backKeys].reverse()) if (backKey()) return;
};

/**
 * The browser's Back button as the app's back key, while mounted: a press closes the top dialog
 * or bottom sheet of `overlays` first; with none open, `otherwise` runs and says whether it
 * handled the press (false asks the back key mounted before this one). The app keeps one entry
 * of its own on top of the history, put back at every press, so Back never leaves the app and
 * the address stays the same: a reload or a deep link still opens it.
 */
export const useBackKey = (overlays: OverlayStack, otherwise: () => boolean): void => {
  useEffect(() => {
    const backKey = () => closeTopOverlay(overlays) || otherwise();
    if (backKeys.length === 0) window.addEventListener('popstate', onPopState);
    backKeys.push(backKey);
    pushGuard();
    return () => {
      backKeys.splice(backKeys.lastIndexOf(backKey), 1);
      if (backKeys.length === 0) window.removeEventListener('popstate', onPopState);
    };
  }, [overlays, otherwise]);
};
