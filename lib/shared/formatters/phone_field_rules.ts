import { applyFormatters } from '@/shared/formatters/apply_formatters';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import {
  collapsedSelection,
  type TextInputFormatter,
} from '@/shared/formatters/text_input_formatter';

/** How the number field takes each edit: its formatters, in order, and its maximum length. */
export interface PhoneFieldRules {
  readonly formatters: readonly TextInputFormatter[];
  readonly maxLength: number;
}

// The formatters hold no state, so one set serves every field.
const BRAZIL: PhoneFieldRules = Object.freeze({
  formatters: Object.freeze([new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()]),
  maxLength: 15,
});
const OTHER: PhoneFieldRules = Object.freeze({
  formatters: Object.freeze([new DigitsOnlyFormatter()]),
  maxLength: 12,
});

/** For "+55": digits only, the Brazilian mask and 15 characters; otherwise 12 digits. */
export const phoneFieldRules = (isBrazil: boolean): PhoneFieldRules => (isBrazil ? BRAZIL : OTHER);

/**
 * What the number field shows when `text` is put into it, empty, as one edit by the user: the
 * empty text again when the field refuses it.
 */
export const typedIntoEmptyField = (text: string, rules: PhoneFieldRules): string =>
  applyFormatters(
    { text: '', selection: collapsedSelection(0) },
    { text, selection: collapsedSelection(text.length) },
    rules.formatters,
    rules.maxLength,
  ).text;

/**
 * What the number field shows after `text` is typed into it, empty, one key after another: a
 * key the field refuses leaves what the keys before it made.
 */
export const typedKeyByKey = (text: string, rules: PhoneFieldRules): string => {
  let value = { text: '', selection: collapsedSelection(0) };
  for (const key of text) {
    const typed = value.text + key;
    value = applyFormatters(
      value,
      { text: typed, selection: collapsedSelection(typed.length) },
      rules.formatters,
      rules.maxLength,
    );
  }
  return value.text;
};
