import { useEffect } from 'react';

import { AppColors } from '@/ui/theme/app_colors';

const STYLE_ID = 'focus-ring';

/** The ring's width, its gap from the control and so the room it takes beside it, in CSS px. */
const RING = 2;

/** The room a control keeps, inside a container that clips, for its focus ring. */
export const FOCUS_RING_ROOM = 2 * RING;

// The browser decides when a ring shows (`:focus-visible`: from the keyboard, and in text
// inputs): a dark teal ring around the control, on a white band that fills the gap, so one of
// the two stands out at 3:1 or more against any colour around it (white and the light greys,
// the teal bars, the gradient and red buttons). A text field draws its ring around its box, the
// input's own one being off; a tab of the bottom bar, which reaches the window's edge, inside.
const CSS = `
[tabindex="0"]:focus-visible,
div:has(> input:focus-visible),
div:has(> textarea:focus-visible) {
  outline: ${RING}px solid ${AppColors.darkTeal};
  outline-offset: ${RING}px;
  box-shadow: 0 0 0 ${RING}px ${AppColors.white};
}
[role="tab"]:focus-visible {
  outline-offset: -${2 * RING}px;
  box-shadow: inset 0 0 0 ${RING}px ${AppColors.white};
}`;

/**
 * Gives every control of the page the app's focus ring: its rule is added to the page once,
 * by the first screen drawn, and stays for the page's life.
 */
export const useFocusRing = (): void => {
  useEffect(() => {
    if (document.getElementById(STYLE_ID) !== null) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }, []);
};
