import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type HostInstance } from 'react-native';

import { useReaderFocusOnOpen } from '@/ui/helpers/navigation/overlay_modality';
import { useKeyboardHeight } from '@/ui/helpers/utils/use_keyboard_height';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

type Props = { title: string; height: number; children?: ReactNode; testID?: string };

/**
 * The frame of the app's bottom sheets: a white panel with rounded top corners, as tall as
 * asked but at most 90 % of the screen less the keyboard; a grip bar, a title of at most two
 * lines and the content below. Screen readers meet it as a dialog named by its title, which
 * takes their focus when it opens.
 */
export function CustomBottomSheet({ title, height, children, testID }: Props) {
  const screen = useWindowDimensions().height;
  const keyboard = useKeyboardHeight();
  const heading = useRef<HostInstance>(null);
  useReaderFocusOnOpen(heading);
  const sheetHeight = Math.max(0, Math.min(height, screen * 0.9 - keyboard));
  return (
    <View
      testID={testID}
      style={[styles.panel, { height: sheetHeight }]}
      role="dialog"
      aria-modal
      aria-label={title}
    >
      <View style={styles.grip} />
      <Text
        ref={heading}
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        aria-level={2}
      >
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  grip: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.lightGrey,
    opacity: 0.5,
    marginBottom: 8,
  },
  title: { ...AppTextStyles.sheetTitle, color: AppColors.nearBlack, textAlign: 'center' },
  content: { flex: 1, paddingTop: 8 },
});
