import { memo, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { TextInputFormatter, TextRange } from '@/shared/formatters/text_input_formatter';
import type { SvgAsset } from '@/ui/assets/svg_assets';
import {
  applyPlatformSelection,
  applyUserEdit,
  type PasteHandler,
} from '@/ui/components/inputs/field_edits';
import { useFocusChain, type FocusTarget } from '@/ui/components/inputs/focus_chain';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export type CustomTextFieldProps = {
  label: string;
  controller: CustomTextEditingController;
  keyboardType: 'text' | 'number' | 'multiline';
  capitalization: 'none' | 'words' | 'sentences';
  /** Edit filters applied to each edit by the user, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters the field takes, applied after the formatters; no counter is shown. */
  maxLength?: number;
  /** 1 (the default): one line; n: n lines high, wrapping; null: grows with its content. */
  maxLines?: number | null;
  /** Icon before the text; an empty path shows none. */
  leadingIcon?: SvgAsset | '';
  /** Icon after the text; an empty path shows none. */
  trailingIcon?: SvgAsset | '';
  /** A control after the text, in place of the trailing icon. */
  trailingButton?: ReactNode;
  /** Called after each change of the text by the user. */
  onChanged?: () => void;
  /** Takes an edit that inserts several characters at once (a paste, an autofill, a drop). */
  onPaste?: PasteHandler;
  keyboardAction: 'done' | 'next' | 'newline';
  testID?: string;
};

const KEYBOARD_TYPES: Record<CustomTextFieldProps['keyboardType'], KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  multiline: 'default',
};

const RETURN_KEYS: Record<CustomTextFieldProps['keyboardAction'], ReturnKeyTypeOptions> = {
  done: 'done',
  next: 'next',
  newline: 'default',
};

const SUBMIT_BEHAVIORS: Record<
  CustomTextFieldProps['keyboardAction'],
  NonNullable<TextInputProps['submitBehavior']>
> = {
  done: 'blurAndSubmit',
  next: 'submit',
  newline: 'newline',
};

const INPUT_FONT_SIZE = AppTextStyles.label.fontSize ?? 14;
const LINE_HEIGHT = Math.round(AppTextStyles.label.lineHeight ?? 18);
const SINGLE_LINE_HEIGHT = 64;
const TRAILING_BUTTON_SPACE = 52;

/** Red with an error; otherwise grey while empty and teal once filled. */
export const stateColorOf = (errorText: string | undefined, text: string): string => {
  if (errorText !== undefined) return AppColors.red;
  return text.length === 0 ? AppColors.lightGrey : AppColors.teal;
};

// An icon inside the field, drawn in grey; none for an empty path.
const fieldIcon = (asset: SvgAsset | '' | undefined) =>
  asset ? (
    <TextInput.Icon
      icon={({ size }: { size: number }) => (
        <SvgIcon asset={asset} size={size} color={AppColors.lightGrey} />
      )}
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
    />
  ) : undefined;

/**
 * The app's text input: an outlined field whose border and floating label show its state, with
 * the error text under it. Each edit by the user runs through the input formatters and the
 * maximum length, then calls `onChanged` and validates; text set by the program is not validated.
 *
 * It redraws when its controller changes or its props do: a screen that redraws around it (its
 * form turning valid, a list reloading under a search field) leaves it as it is.
 */
export const CustomTextField = memo(function CustomTextField({
  label,
  controller,
  keyboardType,
  capitalization,
  inputFormatters,
  maxLength,
  maxLines = 1,
  leadingIcon,
  trailingIcon,
  trailingButton,
  onChanged,
  onPaste,
  keyboardAction,
  testID,
}: CustomTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getState);
  const errorText = useSyncExternalStore(
    controller.errorText.subscribe,
    controller.errorText.getState,
  );

  const inputRef = useRef<NativeTextInput>(null);
  const focusTarget = useMemo<FocusTarget>(() => ({ focus: () => inputRef.current?.focus() }), []);
  const focusChain = useFocusChain(focusTarget);

  // After the field rewrites an edit, the platform may still report the cursor it had placed in
  // its own text; that one report is stale and is dropped.
  const staleSelection = useRef<TextRange | undefined>(undefined);

  const onChangeText = (nativeText: string) => {
    staleSelection.current = applyUserEdit(controller, nativeText, {
      formatters: inputFormatters ?? [],
      maxLength,
      onChanged,
      onPaste,
    });
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const stale = staleSelection.current;
    staleSelection.current = undefined;
    applyPlatformSelection(controller, event.nativeEvent.selection, stale);
  };

  const onSubmitEditing = () => {
    if (keyboardAction === 'next') {
      if (!focusChain.focusNext(focusTarget)) Keyboard.dismiss();
    } else if (keyboardAction === 'done') {
      inputRef.current?.blur();
    }
  };

  const multiline =
    keyboardAction === 'newline' ||
    keyboardType === 'multiline' ||
    (maxLines === null ? keyboardType !== 'number' : maxLines > 1);
  const fixedLines = multiline && maxLines !== null && maxLines > 1 ? maxLines : undefined;

  const stateColor = stateColorOf(errorText, value.text);
  const filled = value.text.length > 0;
  const [focused, setFocused] = useState(false);
  // Paper restarts its label animation at every change of the text, and shows the error text
  // through one, even where nothing moves: a focused field's label is already up. While the
  // field is focused and holds text those run at once, instead of over 150 ms of frames that
  // compete with the next keystroke; focusing and leaving the field keep their animation.
  const still = focused && filled;
  // Rebuilt only when a colour or the stillness changes: Paper merges it into its whole theme
  // for each of its parts at every new object.
  const theme = useMemo(
    () => ({
      roundness: 8,
      ...(still ? { animation: { scale: 0 } } : {}),
      colors: {
        // Paper draws the label in `placeholder` while the field has no focus: grey at rest,
        // the state colour once it floats above the text.
        placeholder: filled ? stateColor : AppColors.grey,
        primary: stateColor,
        disabled: stateColor,
        error: AppColors.red,
        background: AppColors.white,
      },
    }),
    [stateColor, filled, still],
  );

  // The same elements from one keystroke to the next, so the icons are not drawn anew.
  const leading = useMemo(() => fieldIcon(leadingIcon), [leadingIcon]);
  const trailing = useMemo(() => fieldIcon(trailingIcon), [trailingIcon]);

  return (
    <View testID={testID ? `${testID}-container` : undefined}>
      <View>
        <TextInput
          ref={inputRef}
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          testID={testID}
          value={value.text}
          selection={value.selection}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={KEYBOARD_TYPES[keyboardType]}
          autoCapitalize={capitalization}
          returnKeyType={RETURN_KEYS[keyboardAction]}
          submitBehavior={SUBMIT_BEHAVIORS[keyboardAction]}
          blurOnSubmit={keyboardAction === 'done'}
          multiline={multiline}
          numberOfLines={fixedLines}
          outlineColor={stateColor}
          activeOutlineColor={stateColor}
          outlineStyle={styles.outline}
          textColor={AppColors.nearBlack}
          cursorColor={AppColors.teal}
          theme={theme}
          left={leading}
          right={trailingButton ? undefined : trailing}
          style={[
            styles.input,
            fixedLines !== undefined && {
              height: SINGLE_LINE_HEIGHT + (fixedLines - 1) * LINE_HEIGHT,
              lineHeight: LINE_HEIGHT,
            },
          ]}
          contentStyle={[styles.content, trailingButton ? styles.contentBesideButton : undefined]}
        />
        {trailingButton ? (
          <View style={styles.trailingButton} pointerEvents="box-none">
            {trailingButton}
          </View>
        ) : null}
      </View>
      {errorText !== undefined ? (
        <HelperText
          type="error"
          theme={theme}
          testID={testID ? `${testID}-error` : undefined}
          accessibilityLiveRegion="polite"
        >
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    backgroundColor: AppColors.white,
    fontSize: INPUT_FONT_SIZE,
  },
  outline: {
    borderRadius: 8,
  },
  content: {
    fontFamily: InterFamily.medium,
    fontWeight: '500',
  },
  contentBesideButton: {
    paddingRight: TRAILING_BUTTON_SPACE,
  },
  trailingButton: {
    position: 'absolute',
    right: 4,
    // Paper's outline starts 6 points below the top, where the floating label sits.
    top: 6,
    bottom: 0,
    justifyContent: 'center',
  },
});
