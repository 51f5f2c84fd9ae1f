import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/ui/helpers/utils/use_keyboard_height';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

const MARGIN = 16;

type Props = { message: string };

/**
 * A red message strip drawn by the page itself, without the overlay's code (for when that code
 * would not load): still, above the bottom edge and the keyboard, read out as an alert, and
 * letting every touch through to what lies under it.
 */
export function OverlayFallbackStrip({ message }: Props) {
  const keyboard = useKeyboardHeight();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bottom = Math.max(keyboard, bottomInset) + MARGIN;
  return (
    <View pointerEvents="none" style={[styles.area, { bottom }]}>
      <View
        testID="overlay-fallback-strip"
        style={styles.strip}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={message}
        accessibilityLiveRegion="assertive"
      >
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: MARGIN, right: MARGIN },
  strip: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 999,
    backgroundColor: AppColors.red,
  },
  message: { ...AppTextStyles.label, color: AppColors.white },
});
