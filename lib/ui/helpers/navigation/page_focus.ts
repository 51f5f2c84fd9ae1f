import { createContext, useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { HandlerStack } from '@/ui/helpers/navigation/handler_stack';

/** Whether the page being drawn replaces another one (a tab switch, the back key). */
export const PageArrivalContext = createContext(false);

/** On phones the screen reader moves to a page's heading when the page replaces another. */
export const useFocusOnArrival = (heading: RefObject<HostInstance | null>): void => {
  const arrived = useContext(PageArrivalContext);
  useEffect(() => {
    if (arrived && heading.current) {
      AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
    }
  }, [arrived, heading]);
};

/** Where the focus goes when what had it is gone; phones' screen readers find their own way. */
export const usePageFocusFallback = (_focus: () => boolean): void => {};

/** Moves the focus to the page's fallback; phones keep theirs. */
export const focusPageFallback = (_fallbacks: HandlerStack): void => {};

/** Gives the page's fallback the focus when a redraw took away what had it (browser only). */
export const useRefocusWhenLost = (_redraw: unknown): void => {};
