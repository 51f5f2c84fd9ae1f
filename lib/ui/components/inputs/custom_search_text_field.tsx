import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
  CustomTextField,
  type CustomTextFieldProps,
} from '@/ui/components/inputs/custom_text_field';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface CustomSearchTextFieldProps {
  controller: CustomTextEditingController;
  /** Called after each edit by the user and after the clear button emptied the field. */
  onChanged?: () => void;
  /** Whether the phone's keyboard corrects words as they are typed (its default: yes). */
  autoCorrect?: boolean;
  onSubmit?: CustomTextFieldProps['onSubmit'];
  onKeyPress?: CustomTextFieldProps['onKeyPress'];
  autoFocus?: boolean;
  focusRef?: CustomTextFieldProps['focusRef'];
  outlineColor?: CustomTextFieldProps['outlineColor'];
  testID?: string;
}

/**
 * A one-line search field with a clear button while it holds text. It redraws when its text
 * changes or its props do, not each time the screen around it redraws.
 */
export const CustomSearchTextField = memo(function CustomSearchTextField({
  controller,
  onChanged,
  autoCorrect,
  onSubmit,
  onKeyPress,
  autoFocus,
  focusRef,
  outlineColor,
  testID = 'search-field',
}: CustomSearchTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const clear = () => {
    controller.clear();
    onChanged?.();
  };
  return (
    <CustomTextField
      label={R.strings.searchByNumberOrName}
      controller={controller}
      keyboardType="text"
      capitalization="none"
      maxLines={1}
      leadingIcon="lib/ui/assets/svgs/search.svg"
      trailingButton={
        text.length > 0 ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={R.strings.clearSearchLabel}
            style={styles.clear}
            testID={`${testID}-clear`}
          >
            <SvgIcon asset="lib/ui/assets/svgs/close.svg" size={20} color={AppColors.grey} />
          </Pressable>
        ) : undefined
      }
      onChanged={onChanged}
      keyboardAction="done"
      autoCorrect={autoCorrect}
      onSubmit={onSubmit}
      onKeyPress={onKeyPress}
      autoFocus={autoFocus}
      focusRef={focusRef}
      outlineColor={outlineColor}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  // A 48-point target around the 20-point cross.
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
