import {
  isCollapsed,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
} from '@/shared/formatters/text_input_formatter';

const isAsciiDigit = (char: string): boolean => char >= '0' && char <= '9';

/**
 * Keeps only the digits 0 to 9. Each offset of the selection (and of the composing range) moves
 * back by the number of characters removed before it, so the cursor stays beside the same digit.
 */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    // removedBefore[i]: how many characters before offset i are not digits.
    const removedBefore = new Array<number>(text.length + 1);
    removedBefore[0] = 0;
    let digits = '';
    for (let i = 0; i < text.length; i++) {
      const char = text[i];
      if (isAsciiDigit(char)) digits += char;
      removedBefore[i + 1] = removedBefore[i] + (isAsciiDigit(char) ? 0 : 1);
    }
    if (digits.length === text.length) return newValue;

    const shift = (offset: number): number => {
      const clamped = Math.min(Math.max(offset, 0), text.length);
      return clamped - removedBefore[clamped];
    };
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
