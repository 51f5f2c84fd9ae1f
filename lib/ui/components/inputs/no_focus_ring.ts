import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around a text input: nothing to take away. */
export const noFocusRing: TextStyle | undefined = undefined;
