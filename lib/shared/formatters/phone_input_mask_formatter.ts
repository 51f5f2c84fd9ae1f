import { brazilianMask } from '@/shared/formatters/brazilian_mask';
import {
  collapsedSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/shared/formatters/text_input_formatter';

const MAX_DIGITS = 11;

/**
 * Writes a Brazilian number as (AA) NNNN-NNNN or (AA) NNNNN-NNNN while it is typed. It expects a
 * text of digits only (a digit filter stands before it). It refuses, by returning the old value,
 * more than eleven digits and an eleven-digit number whose third digit is not 9.
 */
export class PhoneInputMaskFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text;
    const n = digits.length;
    if (n > MAX_DIGITS) return oldValue;
    if (n === MAX_DIGITS && digits[2] !== '9') return oldValue;

    const end = Math.min(Math.max(newValue.selection.end, 0), n);
    return {
      text: brazilianMask(digits),
      selection: collapsedSelection(end + separatorsBefore(n, end)),
    };
  }
}

// The mask characters that stand before digit offset `end` in the masked text of n digits. A
// cursor exactly where a separator goes lands behind it.
const separatorsBefore = (n: number, end: number): number => {
  let count = 0;
  if (n >= 1 && end >= 1) count += 1;
  if (n >= 3 && end >= 2) count += 2;
  if ((n >= 7 && n <= 10 && end >= 6) || (n === 11 && end >= 7)) count += 1;
  return count;
};
