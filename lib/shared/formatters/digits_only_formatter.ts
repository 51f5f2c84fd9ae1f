import {
  isCollapsed,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
} from '@/shared/formatters/text_input_formatter';

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Keeps only the digits 0 to 9. Each offset of the selection (and of the composing range) moves
 * back by the number of characters removed before it, so the cursor stays beside the same digit.
 */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const digits = digitsOf(text);
    if (digits.length === text.length) return newValue;

    // An offset lands after the digits that were before it.
    const shift = (offset: number): number =>
      digitsOf(text.slice(0, Math.min(Math.max(offset, 0), text.length))).length;
    const shiftRange = (range: TextRange): TextRange => ({
      start: shift(range.start),
      end: shift(range.end),
    });
    const composing = newValue.composing && shiftRange(newValue.composing);
    return {
      text: digits,
      selection: shiftRange(newValue.selection),
      ...(composing && !isCollapsed(composing) ? { composing } : {}),
    };
  }
}
