import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIELD_DECORATION } from '@/ui/components/inputs/text_field_geometry';
import { AppColors } from '@/ui/theme/app_colors';
import type { OutlineBorder } from '@/ui/theme/app_theme';

/** Red with an error; otherwise grey while empty and teal once filled. */
export const stateColorOf = (errorText: string | undefined, text: string): string => {
  if (errorText !== undefined) return AppColors.red;
  return text.length === 0 ? AppColors.lightGrey : AppColors.teal;
};

/**
 * The outline of the field's state, in the state colour: the theme's border for that state
 * (focused, in error, both or neither), drawn twice as thick while the field has the focus.
 */
const outlineOf = (focused: boolean, inError: boolean, color: string): OutlineBorder => {
  const border = inError
    ? focused
      ? FIELD_DECORATION.focusedErrorBorder
      : FIELD_DECORATION.errorBorder
    : focused
      ? FIELD_DECORATION.focusedBorder
      : FIELD_DECORATION.enabledBorder;
  return { ...border, borderColor: color, borderWidth: border.borderWidth * (focused ? 2 : 1) };
};

type Props = { focused: boolean; inError: boolean; color: string; testID?: string };

/**
 * The field's outline over its whole box, deaf to touches. It redraws only when the state
 * changes, not with every character typed.
 */
export const FieldOutline = memo(function FieldOutline({ focused, inError, color, testID }: Props) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.outline, outlineOf(focused, inError, color)]}
    />
  );
});

const styles = StyleSheet.create({ outline: StyleSheet.absoluteFill });
