import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusChainProvider } from '@/ui/components/inputs/focus_chain';

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// On the web a click inside a text input bubbles up to this view; it must not close the
// keyboard that the click has just opened.
const isTextEntry = (target: unknown): boolean => {
  const tagName = (target as { tagName?: unknown } | null)?.tagName;
  return tagName === 'INPUT' || tagName === 'TEXTAREA';
};

/**
 * The frame of a screen with text fields: a tap outside any field closes the keyboard, and the
 * fields inside share one focus chain for their "next" key.
 */
export function DismissKeyboardView({ children, style, testID }: Props) {
  const onPress = (event: GestureResponderEvent) => {
    if (isTextEntry(event.target)) return;
    Keyboard.dismiss();
  };
  return (
    <FocusChainProvider>
      <Pressable
        testID={testID}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={onPress}
        style={[styles.frame, style]}
      >
        {children}
      </Pressable>
    </FocusChainProvider>
  );
}

const styles = StyleSheet.create({
  // On the web a pressable shows a hand cursor; this frame is no button.
  frame: { flex: 1, cursor: 'auto' },
});
