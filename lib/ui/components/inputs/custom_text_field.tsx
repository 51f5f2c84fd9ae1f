import {
  memo,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
  type TextStyle,
} from 'react-native';

import type { TextInputFormatter, TextRange } from '@/shared/formatters/text_input_formatter';
import type { SvgAsset } from '@/ui/assets/svg_assets';
import {
  applyPlatformSelection,
  applyUserEdit,
  type PasteHandler,
} from '@/ui/components/inputs/field_edits';
import { DONE_KEEPS_FOCUS } from '@/ui/components/inputs/done_key';
import { fieldErrorLink } from '@/ui/components/inputs/field_error_link';
import { FieldErrorText } from '@/ui/components/inputs/field_error_text';
import { FieldLabel } from '@/ui/components/inputs/field_label';
import { FieldOutline, stateColorOf } from '@/ui/components/inputs/field_outline';
import { useFocusChain, type FocusTarget } from '@/ui/components/inputs/focus_chain';
import {
  keyboardSetupOf,
  type FieldCapitalization,
  type FieldKeyboardAction,
  type FieldKeyboardType,
} from '@/ui/components/inputs/keyboard_setup';
import { noFocusRing } from '@/ui/components/inputs/no_focus_ring';
import {
  BOX_HEIGHT,
  FIELD_DECORATION,
  FLOAT_ROOM,
  ICON_INSET,
  ICON_SIZE,
  INPUT_FONT_SIZE,
  LINE_HEIGHT,
  MULTILINE_PADDING,
  TEXT_INSET,
} from '@/ui/components/inputs/text_field_geometry';
import { useEditHistory } from '@/ui/components/inputs/use_edit_history';
import { useLabelMotion } from '@/ui/components/inputs/use_label_motion';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { InterFamily } from '@/ui/theme/app_text_styles';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export type CustomTextFieldProps = {
  label: string;
  controller: CustomTextEditingController;
  keyboardType: FieldKeyboardType;
  capitalization: FieldCapitalization;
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
  /**
   * Undo and redo (in the browser, for a field with formatters) never step back past a change
   * of this value: a new one starts a new history.
   */
  historyScope?: unknown;
  keyboardAction: FieldKeyboardAction;
  /** Whether the phone's keyboard corrects words as they are typed (its default: yes). */
  autoCorrect?: boolean;
  /** Called when the keyboard's action key (Enter) is pressed, after the field's own step. */
  onSubmit?: () => void;
  /** Called with each key pressed in the field (arrows and the like; the browser reports all). */
  onKeyPress?: (key: string) => void;
  /** Takes the focus as soon as it is drawn. */
  autoFocus?: boolean;
  /** Lets its owner move the focus into the field. */
  focusRef?: Ref<FocusTarget>;
  /**
   * The outline's and floating label's colour whether the field is empty or filled, focused or
   * not, in place of grey while empty and teal once filled; an error still draws them red.
   */
  outlineColor?: string;
  /** Marks the input busy for screen readers (the field is still at work on an edit). */
  busy?: boolean;
  testID?: string;
};

// An icon inside the field, drawn in grey; none for an empty path.
const fieldIcon = (asset: SvgAsset | '' | undefined, testID: string | undefined) =>
  asset ? (
    <View style={styles.icon} testID={testID}>
      <SvgIcon asset={asset} size={ICON_SIZE} color={AppColors.lightGrey} />
    </View>
  ) : null;

/**
 * The app's text input: an outlined field whose border and floating label show its state, with
 * the error text under it. Each edit by the user runs through the input formatters and the
 * maximum length, then calls `onChanged` and validates; text set by the program is not validated.
 *
 * It redraws when its controller changes or its props do: a screen that redraws around it (its
 * form turning valid, a list reloading under a search field) leaves it as it is. A keystroke
 * redraws the text and, when the state changes, the outline's and label's colour; the label
 * moves only when the field gains or loses the focus or becomes empty or filled.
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
  historyScope,
  keyboardAction,
  autoCorrect,
  onSubmit,
  onKeyPress,
  autoFocus,
  focusRef,
  outlineColor,
  busy,
  testID,
}: CustomTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getState);
  const errorText = useSyncExternalStore(
    controller.errorText.subscribe,
    controller.errorText.getState,
  );

  const inputRef = useRef<TextInputInstance>(null);
  const errorId = useId();
  const focusTarget = useMemo<FocusTarget>(() => ({ focus: () => inputRef.current?.focus() }), []);
  const focusChain = useFocusChain(focusTarget);
  useImperativeHandle(focusRef, () => focusTarget, [focusTarget]);

  // After the field rewrites an edit, the platform may still report the cursor it had placed in
  // its own text; that one report is stale and is dropped.
  const staleSelection = useRef<TextRange | undefined>(undefined);

  // Undo and redo step through the values the user made (in the browser, for masked fields).
  const history = useEditHistory(
    controller,
    (inputFormatters?.length ?? 0) > 0,
    onChanged,
    historyScope,
  );

  const onChangeText = (nativeText: string) =>
    history.edit(() => {
      staleSelection.current = applyUserEdit(controller, nativeText, {
        formatters: inputFormatters ?? [],
        maxLength,
        onChanged,
        onPaste,
      });
    });

  const onInputKeyPress = (event: TextInputKeyPressEvent) => {
    history.onKeyPress?.(event);
    onKeyPress?.(event.nativeEvent.key);
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    const stale = staleSelection.current;
    staleSelection.current = undefined;
    applyPlatformSelection(controller, event.nativeEvent.selection, stale);
  };

  const onSubmitEditing = () => {
    if (keyboardAction === 'next') {
      if (!focusChain?.focusNext(focusTarget)) Keyboard.dismiss();
    } else if (keyboardAction === 'done' && !DONE_KEEPS_FOCUS) {
      inputRef.current?.blur();
    }
    onSubmit?.();
  };

  const { inputProps, multiline, fixedLines } = useMemo(
    () => keyboardSetupOf(keyboardType, capitalization, keyboardAction, maxLines),
    [keyboardType, capitalization, keyboardAction, maxLines],
  );

  const [focused, setFocused] = useState(false);
  const filled = value.text.length > 0;
  const stateColor =
    outlineColor !== undefined && errorText === undefined
      ? outlineColor
      : stateColorOf(errorText, value.text);
  const floating = focused || filled;

  const leading = leadingIcon ? true : false;
  // The icons stay the same elements from one keystroke to the next, so their drawings are not
  // redrawn with the text.
  const leadingElement = useMemo(
    () => fieldIcon(leadingIcon, testID && `${testID}-leading-icon`),
    [leadingIcon, testID],
  );
  const trailingIconElement = useMemo(
    () => fieldIcon(trailingIcon, testID && `${testID}-trailing-icon`),
    [trailingIcon, testID],
  );
  const trailing = trailingButton ?? trailingIconElement;
  const hasTrailing = trailing !== null;
  const labelMotion = useLabelMotion({
    label,
    floating,
    leading,
    trailing: hasTrailing,
  });

  // Kept between keystrokes that leave the state as it is, so the input's style is not worked
  // out and written again with every character.
  const inputStyle = useMemo<StyleProp<TextStyle>>(
    () => [
      styles.input,
      noFocusRing,
      leading && styles.inputAfterIcon,
      hasTrailing && styles.inputBeforeTrailing,
      multiline && styles.multiline,
    ],
    [leading, hasTrailing, multiline],
  );
  const boxHeight =
    fixedLines !== undefined ? BOX_HEIGHT + (fixedLines - 1) * LINE_HEIGHT : undefined;

  return (
    <View testID={testID ? `${testID}-container` : undefined}>
      <View style={styles.frame}>
        <View
          style={[styles.box, boxHeight !== undefined && { height: boxHeight }]}
          onLayout={labelMotion.onBoxLayout}
        >
          <FieldOutline
            focused={focused}
            inError={errorText !== undefined}
            color={stateColor}
            testID={testID ? `${testID}-outline` : undefined}
          />
          {leadingElement}
          <TextInput
            ref={inputRef}
            accessibilityLabel={label}
            {...fieldErrorLink(errorText, errorId)}
            aria-busy={busy}
            testID={testID}
            value={value.text}
            selection={value.selection}
            onChangeText={onChangeText}
            onSelectionChange={onSelectionChange}
            onSubmitEditing={onSubmitEditing}
            onKeyPress={history.onKeyPress || onKeyPress ? onInputKeyPress : undefined}
            autoFocus={autoFocus}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            {...inputProps}
            autoCorrect={autoCorrect}
            cursorColor={AppColors.teal}
            selectionColor={AppColors.teal}
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
          {trailing}
        </View>
        <FieldLabel
          label={label}
          LabelView={labelMotion.LabelView}
          motionStyle={labelMotion.style}
          color={floating ? stateColor : AppColors.grey}
          testID={testID ? `${testID}-label` : undefined}
        />
      </View>
      <FieldErrorText errorText={errorText} nativeID={errorId} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingTop: FLOAT_ROOM },
  box: {
    minHeight: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: FIELD_DECORATION.enabledBorder.borderRadius,
  },
  icon: { marginHorizontal: ICON_INSET, width: ICON_SIZE, height: ICON_SIZE },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingHorizontal: TEXT_INSET,
    paddingVertical: 0,
    margin: 0,
    fontFamily: InterFamily.medium,
    fontWeight: '500',
    fontSize: INPUT_FONT_SIZE,
    color: AppColors.nearBlack,
    backgroundColor: AppColors.transparent,
  },
  inputAfterIcon: { paddingLeft: 0 },
  inputBeforeTrailing: { paddingRight: 0 },
  multiline: {
    lineHeight: LINE_HEIGHT,
    paddingTop: MULTILINE_PADDING,
    paddingBottom: MULTILINE_PADDING,
    textAlignVertical: 'top',
  },
});
