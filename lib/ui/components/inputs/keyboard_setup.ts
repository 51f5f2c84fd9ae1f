import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { DONE_KEEPS_FOCUS } from '@/ui/components/inputs/done_key';

export type FieldKeyboardType = 'text' | 'number' | 'multiline';
export type FieldCapitalization = 'none' | 'words' | 'sentences';
export type FieldKeyboardAction = 'done' | 'next' | 'newline';

const KEYBOARD_TYPES: Record<FieldKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  multiline: 'default',
};

const RETURN_KEYS: Record<FieldKeyboardAction, ReturnKeyTypeOptions> = {
  done: 'done',
  next: 'next',
  newline: 'default',
};

const SUBMIT_BEHAVIORS: Record<
  FieldKeyboardAction,
  NonNullable<TextInputProps['submitBehavior']>
> = {
  done: DONE_KEEPS_FOCUS ? 'submit' : 'blurAndSubmit',
  next: 'submit',
  newline: 'newline',
};

export type KeyboardSetup = {
  /** The native input's keyboard, capitals, return key and lines. */
  inputProps: Pick<
    TextInputProps,
    | 'keyboardType'
    | 'autoCapitalize'
    | 'returnKeyType'
    | 'submitBehavior'
    | 'blurOnSubmit'
    | 'multiline'
    | 'numberOfLines'
  >;
  multiline: boolean;
  /** The number of lines the field is high, when it is a fixed number above one. */
  fixedLines: number | undefined;
};

/**
 * The native input's setup for a field: the keyboard of its type, its return key, and one line
 * or several (a newline key, a message field, or a text without a line limit wraps).
 */
export const keyboardSetupOf = (
  keyboardType: FieldKeyboardType,
  capitalization: FieldCapitalization,
  keyboardAction: FieldKeyboardAction,
  maxLines: number | null,
): KeyboardSetup => {
  const multiline =
    keyboardAction === 'newline' ||
    keyboardType === 'multiline' ||
    (maxLines === null ? keyboardType !== 'number' : maxLines > 1);
  const fixedLines = multiline && maxLines !== null && maxLines > 1 ? maxLines : undefined;
  return {
    inputProps: {
      keyboardType: KEYBOARD_TYPES[keyboardType],
      autoCapitalize: capitalization,
      returnKeyType: RETURN_KEYS[keyboardAction],
      submitBehavior: SUBMIT_BEHAVIORS[keyboardAction],
      blurOnSubmit: keyboardAction === 'done' && !DONE_KEEPS_FOCUS,
      multiline,
      numberOfLines: fixedLines,
    },
    multiline,
    fixedLines,
  };
};
