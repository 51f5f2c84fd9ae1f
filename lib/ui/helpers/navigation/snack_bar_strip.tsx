import { useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { SnackBarTiming, type ShownSnackBar } from '@/ui/helpers/navigation/snack_bar_queue';
import { useKeyboardHeight } from '@/ui/helpers/utils/use_keyboard_height';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

const MARGIN = 16;
const SWIPE_DISTANCE = 16;
const SWIPE_VELOCITY = 400;

type Props = { snackBar: ShownSnackBar; onSwipe: () => void };

// Where the strip's slide goes, from its place (1) to below the bottom edge (0), per phase.
const MOTION = {
  opening: { toValue: 1, duration: SnackBarTiming.slideMs, easing: Easing.out(Easing.circle) },
  open: undefined,
  closing: { toValue: 0, duration: SnackBarTiming.slideMs, easing: Easing.out(Easing.circle) },
  dismissed: {
    toValue: 0,
    duration: SnackBarTiming.swipeRemoveMs,
    easing: Easing.out(Easing.quad),
  },
} as const;

/**
 * The pill-shaped message strip floating above the bottom edge, the keyboard and the system
 * bar. It slides with its phase and reports a downward swipe; the queue decides whether the
 * swipe counts.
 */
export function SnackBarStrip({ snackBar, onSwipe }: Props) {
  const { phase, backgroundColor, icon, message } = snackBar;
  const keyboard = useKeyboardHeight();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottom = Math.max(keyboard, bottomInset) + MARGIN;
  const [height, setHeight] = useState(96);
  const progress = useSharedValue(0);

  // Android reads the live region and the web the alert role; iOS needs to be told.
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  useEffect(() => {
    const motion = MOTION[phase];
    if (!motion) return;
    const { toValue, ...timing } = motion;
    progress.value = withTiming(toValue, timing);
  }, [phase, progress]);

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .withTestId('snack-bar-swipe')
    .onEnd((event) => {
      if (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY) onSwipe();
    });
  // From its place (progress 1) to fully below the bottom edge (progress 0).
  const hidden = height + bottom + MARGIN;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * hidden }],
  }));

  return (
    <Animated.View pointerEvents="box-none" style={[styles.area, { bottom }, slide]}>
      <GestureDetector gesture={swipe}>
        <View
          testID="snack-bar"
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.strip, { backgroundColor }]}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={message}
          accessibilityLiveRegion="polite"
        >
          <SvgIcon asset={icon} size={24} color={AppColors.white} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: MARGIN, right: MARGIN },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 999,
  },
  message: { ...AppTextStyles.label, flex: 1, color: AppColors.white },
});
