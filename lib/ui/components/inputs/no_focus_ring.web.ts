import type { TextStyle } from 'react-native';

// The field's outline shows the focus; the browser's focus ring around the input would draw a
// second one. The style types do not list `outlineStyle: none`, which react-native-web takes.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
