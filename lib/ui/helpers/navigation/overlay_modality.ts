import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// On phones the screen readers' own modality does the work: the views carry
// `accessibilityViewIsModal` and `importantForAccessibility`, and the frames move the reader's
// focus in themselves. Keyboard focus and the Escape key exist only in the browser.

/** Keeps keyboard focus out of a view covered by an overlay (browser only). */
export const useInert = (_view: RefObject<HostInstance | null>, _covered: boolean): void => {};

/**
 * While `active`, keeps keyboard focus inside the view: moves it in, wraps Tab around, and
 * gives it back to what had it once `closing` (browser only).
 */
export const useModalFocus = (
  _view: RefObject<HostInstance | null>,
  _state: { active: boolean; closing: boolean },
): void => {};

/** Runs `onEscape` on the Escape key while mounted (browser only). */
export const useEscapeKey = (_onEscape: () => boolean): void => {};

/** Moves the screen reader's focus to the view once it is drawn (phones only). */
export const useReaderFocusOnOpen = (view: RefObject<HostInstance | null>): void => {
  useEffect(() => {
    if (view.current) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
  }, [view]);
};
