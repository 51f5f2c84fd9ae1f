import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextInputFormatter, TextRange } from '@/shared/formatters/text_input_formatter';
import type { SvgAsset } from '@/ui/assets/svg_assets';
import { measureTextWidth } from '@/ui/components/buttons/text_width';
import {
  applyPlatformSelection,
  applyUserEdit,
  type PasteHandler,
} from '@/ui/components/inputs/field_edits';
import { useFocusChain, type FocusTarget } from '@/ui/components/inputs/focus_chain';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles, InterFamily } from '@/ui/theme/app_text_styles';
import { AppTheme, type OutlineBorder } from '@/ui/theme/app_theme';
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

/** Red with an error; otherwise grey while empty and teal once filled. */
export const stateColorOf = (errorText: string | undefined, text: string): string => {
  if (errorText !== undefined) return AppColors.red;
  return text.length === 0 ? AppColors.lightGrey : AppColors.teal;
};

const decoration = AppTheme.defaultThemeData.inputDecoration;

/**
 * The outline of the field's state, in the state colour: the theme's border for that state
 * (focused, in error, both or neither), drawn twice as thick while the field has the focus.
 */
const outlineOf = (focused: boolean, inError: boolean, color: string): OutlineBorder => {
  const border = inError
    ? focused
      ? decoration.focusedErrorBorder
      : decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  return { ...border, borderColor: color, borderWidth: border.borderWidth * (focused ? 2 : 1) };
};

// The geometry of an outlined field: the outline starts below the top by half the floating
// label's height, so the label sits on its top line; the text runs in a line of the input style.
const FLOAT_ROOM = 6;
const BOX_HEIGHT = 58;
const INPUT_FONT_SIZE = AppTextStyles.label.fontSize ?? 14;
const LINE_HEIGHT = Math.round(AppTextStyles.label.lineHeight ?? 18);
// A first line of several sits where a single line does, in the middle of a one-line box.
const MULTILINE_PADDING = (BOX_HEIGHT - 2 - LINE_HEIGHT) / 2;
const TEXT_INSET = 14;
const ICON_SIZE = 24;
const ICON_INSET = 12;
const LABEL_STYLE = decoration.labelStyle;
const LABEL_SIZE = LABEL_STYLE.fontSize ?? 17;
const LABEL_LINE = LABEL_STYLE.lineHeight ?? Math.round(LABEL_SIZE * 1.41);
const FLOATING_LABEL_SIZE = 12;
// The label's white backing, so the floating label cuts the outline behind it.
const LABEL_PADDING = 4;
const LABEL_REST_TOP = FLOAT_ROOM + BOX_HEIGHT / 2 - LABEL_LINE / 2;
const LABEL_FLOAT_LEFT = ICON_INSET - LABEL_PADDING;
const LABEL_DURATION_MS = 150;

// In a browser the label moves by a style transition, which the browser runs on its own; on
// phones by an animation on the native side.
const BY_TRANSITION = Platform.OS === 'web';
// React Native's style types do not list the transition properties that react-native-web takes.
const labelTransition = BY_TRANSITION
  ? ({
      transitionProperty: 'transform',
      transitionDuration: `${LABEL_DURATION_MS}ms`,
    } as unknown as ViewStyle)
  : undefined;

// Moved by the browser, the label needs none of the animated view's work at each redraw.
const LabelView = BY_TRANSITION ? View : Animated.View;

// The outline shows the focus; in a browser the input's own focus ring would draw a second one.
const noFocusRing = BY_TRANSITION ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * The label's move between resting in the empty field and floating on the outline: runs when
 * the field gains or loses the focus or its first character, never at an ordinary keystroke.
 */
function useFloat(floating: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (BY_TRANSITION) return;
    const move = Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: LABEL_DURATION_MS,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [floating, progress]);
  return progress;
}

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
  keyboardAction,
  testID,
}: CustomTextFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getState);
  const errorText = useSyncExternalStore(
    controller.errorText.subscribe,
    controller.errorText.getState,
  );

  const inputRef = useRef<TextInputInstance>(null);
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

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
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

  const [focused, setFocused] = useState(false);
  const filled = value.text.length > 0;
  const stateColor = stateColorOf(errorText, value.text);
  const floating = focused || filled;
  const progress = useFloat(floating);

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
  const restLeft = (leading ? ICON_INSET + ICON_SIZE + ICON_INSET : TEXT_INSET) - LABEL_PADDING;

  // A resting label wider than the room beside the icons is drawn smaller, on one line; the
  // room ends where the typed text does, clear of the outline.
  const [boxWidth, setBoxWidth] = useState(0);
  const labelWidth = useMemo(() => measureTextWidth(label, LABEL_STYLE), [label]);
  const room = boxWidth - restLeft - (trailing ? ICON_INSET + ICON_SIZE + ICON_INSET : TEXT_INSET);
  const restScale =
    labelWidth && room > 0 && labelWidth + 2 * LABEL_PADDING > room
      ? room / (labelWidth + 2 * LABEL_PADDING)
      : 1;
  const restPlace = { translateX: 0, translateY: 0, scale: restScale };
  const floatPlace = {
    translateX: LABEL_FLOAT_LEFT - restLeft,
    translateY: FLOAT_ROOM - LABEL_REST_TOP - LABEL_LINE / 2,
    scale: FLOATING_LABEL_SIZE / LABEL_SIZE,
  };
  const between = (key: keyof typeof restPlace) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [restPlace[key], floatPlace[key]] });
  const place = floating ? floatPlace : restPlace;
  const labelMotion = BY_TRANSITION
    ? {
        transform: [
          { translateX: place.translateX },
          { translateY: place.translateY },
          { scale: place.scale },
        ],
      }
    : {
        transform: [
          { translateX: between('translateX') },
          { translateY: between('translateY') },
          { scale: between('scale') },
        ],
      };

  // Kept between keystrokes that leave the state as it is, so the outline's style is not
  // worked out and written again with every character.
  const inError = errorText !== undefined;
  const outline = useMemo(
    () => [styles.outline, outlineOf(focused, inError, stateColor)],
    [focused, inError, stateColor],
  );
  const hasTrailing = trailing !== null;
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
          onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
        >
          <View
            pointerEvents="none"
            testID={testID ? `${testID}-outline` : undefined}
            style={outline}
          />
          {leadingElement}
          <TextInput
            ref={inputRef}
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
            cursorColor={AppColors.teal}
            selectionColor={AppColors.teal}
            underlineColorAndroid="transparent"
            style={inputStyle}
          />
          {trailing}
        </View>
        <LabelView
          pointerEvents="none"
          style={[
            styles.label,
            // Measured, the label keeps its whole width and is scaled to the room instead.
            { left: restLeft, width: labelWidth && labelWidth + 2 * LABEL_PADDING },
            labelMotion,
            labelTransition,
          ]}
          testID={testID ? `${testID}-label` : undefined}
        >
          <Text
            numberOfLines={1}
            style={[LABEL_STYLE, { color: floating ? stateColor : AppColors.grey }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
            aria-hidden
          >
            {label}
          </Text>
        </LabelView>
      </View>
      {/* The live region is there, empty, before any error, so screen readers announce the
          first error as it appears; the first keystroke then fills a text and draws no view. */}
      <Text
        style={errorText !== undefined ? styles.error : styles.noError}
        testID={testID && errorText !== undefined ? `${testID}-error` : undefined}
        accessibilityLiveRegion="polite"
      >
        {errorText}
      </Text>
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
    borderRadius: decoration.enabledBorder.borderRadius,
  },
  outline: StyleSheet.absoluteFill,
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
  label: {
    position: 'absolute',
    top: LABEL_REST_TOP,
    paddingHorizontal: LABEL_PADDING,
    backgroundColor: AppColors.white,
    transformOrigin: 'left center',
  },
  noError: { height: 0 },
  error: {
    ...AppTextStyles.small,
    color: AppColors.red,
    paddingHorizontal: ICON_INSET,
    paddingVertical: 4,
  },
});
