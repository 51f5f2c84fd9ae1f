import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view and its gestures do not need it, so
 * the app's root is that view without the library: the library then loads with the sheets and
 * the snack bar after the first screen, instead of before it.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
