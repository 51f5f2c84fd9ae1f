/** Phones draw no focus ring: nothing to add to the page, and no room to keep for one. */
export const useFocusRing = (): void => {};

/** The room a control keeps, inside a container that clips, for its focus ring. */
export const FOCUS_RING_ROOM = 0;
