import { createContext, useCallback, useContext, useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { HandlerStack } from '@/ui/helpers/navigation/handler_stack';
import { hostElementOf } from '@/ui/helpers/navigation/host_element';
import { useRootShell } from '@/ui/helpers/navigation/root_shell';

/** Whether the page being drawn replaces another one (a tab switch, the back key). */
export const PageArrivalContext = createContext(false);

const focusHeading = (heading: HTMLElement): boolean => {
  // A heading takes the focus from the program, not from Tab.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return document.activeElement === heading;
};

/** In the browser the focus goes to a page's heading when the page replaces another. */
export const useFocusOnArrival = (heading: RefObject<HostInstance | null>): void => {
  const arrived = useContext(PageArrivalContext);
  useEffect(() => {
    const element = hostElementOf(heading);
    if (arrived && element) focusHeading(element);
  }, [arrived, heading]);
  // The heading is also where the focus goes when what had it is gone.
  usePageFocusFallback(
    useCallback(() => {
      const element = hostElementOf(heading);
      return element !== null && focusHeading(element);
    }, [heading]),
  );
};

/**
 * Registers where the focus goes, while mounted, when what had it is gone (keep `focus` stable):
 * in the root shell's fallbacks, the last registered first, so the drawn page's own comes before
 * its heading.
 */
export const usePageFocusFallback = (focus: () => boolean): void => {
  const { focusFallbacks } = useRootShell();
  useEffect(() => focusFallbacks.add(focus), [focusFallbacks, focus]);
};

/** Moves the focus to the first of `fallbacks` that takes it. */
export const focusPageFallback = (fallbacks: HandlerStack): void => void fallbacks.run();

const focusLost = (): boolean =>
  document.activeElement === null || document.activeElement === document.body;

/**
 * After each redraw of `redraw` (a list after a delete, say), gives the page's fallback the
 * focus if the redraw took away the element that had it.
 */
export const useRefocusWhenLost = (redraw: unknown): void => {
  const { focusFallbacks } = useRootShell();
  useEffect(() => {
    if (focusLost()) focusPageFallback(focusFallbacks);
  }, [focusFallbacks, redraw]);
};
