import {
  isCollapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/shared/formatters/text_input_formatter';

/**
 * Runs an edit through a field's formatters, in order, then its maximum length: a text longer
 * than `maxLength` is cut to it, and when the field was already full with a plain cursor the
 * edit is refused (the old value comes back).
 */
export const applyFormatters = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength?: number,
): TextEditingValue => {
  const formatted = formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
  if (maxLength === undefined || maxLength <= 0 || formatted.text.length <= maxLength) {
    return formatted;
  }
  if (oldValue.text.length === maxLength && isCollapsed(oldValue.selection)) return oldValue;
  return truncate(formatted, maxLength);
};

const truncate = (value: TextEditingValue, maxLength: number): TextEditingValue => {
  let cut = maxLength;
  // Do not split a character made of two UTF-16 units.
  const code = value.text.charCodeAt(cut - 1);
  if (code >= 0xd800 && code <= 0xdbff) cut -= 1;
  const clamp = (offset: number): number => Math.min(offset, cut);
  const composing =
    value.composing && value.composing.start < cut
      ? { start: value.composing.start, end: clamp(value.composing.end) }
      : undefined;
  return {
    text: value.text.slice(0, cut),
    selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
    ...(composing ? { composing } : {}),
  };
};
