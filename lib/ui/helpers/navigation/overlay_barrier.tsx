import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { DialogVeil } from '@/ui/helpers/utils/ui_helper';

/** How long the barrier takes to fade in and out; dialogs move with it. */
export const BARRIER_FADE_MS = 150;

type Props = { onPress: () => void; closing: boolean; veil?: DialogVeil; testID?: string };

/**
 * The barrier behind a dialog or sheet, 90 % dark or a grey veil at half opacity: fades in, fades out while its overlay
 * closes, and a tap on it closes the overlay. It is no control of its own for keyboards and
 * screen readers, which close the overlay with Escape, the back key or its own buttons.
 */
export function OverlayBarrier({ onPress, closing, veil = 'dark', testID }: Props) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(closing ? 0 : 1, { duration: BARRIER_FADE_MS });
  }, [closing, opacity]);
  const shade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Pressable
      testID={testID}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      disabled={closing}
      pointerEvents={closing ? 'none' : 'auto'}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      tabIndex={-1}
    >
      <Animated.View style={[styles[veil], shade]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  // The theme's grey, #757575, at half opacity.
  grey: { flex: 1, backgroundColor: 'rgba(117, 117, 117, 0.5)' },
});
