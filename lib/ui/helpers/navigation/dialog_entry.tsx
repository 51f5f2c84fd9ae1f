import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { BARRIER_FADE_MS, OverlayBarrier } from '@/ui/helpers/navigation/overlay_barrier';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { OverlayEntryView } from '@/ui/helpers/navigation/overlay_entry_view';
import type { OverlayEntry, OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

/** A closed dialog leaves once its exit, as long as the barrier's fade, has run. */
export const DIALOG_EXIT_MS = BARRIER_FADE_MS;

// The material dialog's motion: it fades in while growing slightly, and fades out.
const ENTER_SCALE = 0.9;

type Props = { entry: OverlayEntry; stack: OverlayStack; covered: boolean };

/**
 * One dialog: centred in the safe area above its barrier, modal for screen readers and the
 * keyboard while it is the top overlay. It fades in and out with its barrier and leaves once
 * its exit has run; a dialog that fails to draw is reported and taken away.
 */
export function DialogEntry({ entry, stack, covered }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const { key, closing } = entry;

  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(closing ? 0 : 1, {
      duration: BARRIER_FADE_MS,
      easing: Easing.out(Easing.quad),
    });
    if (!closing) return;
    const exit = setTimeout(() => stack.remove(key), DIALOG_EXIT_MS);
    return () => clearTimeout(exit);
  }, [closing, key, stack, shown]);
  const motion = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: ENTER_SCALE + (1 - ENTER_SCALE) * shown.value }],
  }));

  const close = (value?: unknown) => stack.close(key, value);
  return (
    <OverlayEntryView
      covered={covered}
      closing={closing}
      onAccessibilityEscape={() => close()}
      testID="dialog-entry"
    >
      <OverlayBarrier
        testID="dialog-barrier"
        onPress={() => close()}
        closing={closing}
        veil={entry.veil}
      />
      <Animated.View
        pointerEvents={closing ? 'none' : 'box-none'}
        style={[
          styles.frame,
          {
            paddingTop: (insets?.top ?? 0) + 24,
            paddingBottom: (insets?.bottom ?? 0) + 24,
            paddingLeft: (insets?.left ?? 0) + 24,
            paddingRight: (insets?.right ?? 0) + 24,
          },
          motion,
        ]}
      >
        <OverlayCloseContext.Provider value={close}>
          <RenderErrorBoundary onCaught={() => stack.remove(key)}>
            {entry.element}
          </RenderErrorBoundary>
        </OverlayCloseContext.Provider>
      </Animated.View>
    </OverlayEntryView>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'stretch' },
});
