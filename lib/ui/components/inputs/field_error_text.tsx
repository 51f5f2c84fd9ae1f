import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON_INSET } from '@/ui/components/inputs/text_field_geometry';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

type Props = { errorText: string | undefined; nativeID?: string; testID?: string };

/**
 * The error under a field, in red. The live region is there, empty, before any error, so screen
 * readers announce the first error as it appears; the first keystroke then fills a text and
 * draws no view.
 */
export const FieldErrorText = memo(function FieldErrorText({ errorText, nativeID, testID }: Props) {
  return (
    <Text
      style={errorText !== undefined ? styles.error : styles.noError}
      testID={testID && errorText !== undefined ? `${testID}-error` : undefined}
      nativeID={nativeID}
      accessibilityLiveRegion="polite"
    >
      {errorText}
    </Text>
  );
});

const styles = StyleSheet.create({
  noError: { height: 0 },
  error: {
    ...AppTextStyles.small,
    color: AppColors.red,
    paddingHorizontal: ICON_INSET,
    paddingVertical: 4,
  },
});
