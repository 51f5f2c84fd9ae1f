import { applyFormatters } from '@/shared/formatters/apply_formatters';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import type {
  TextEditingValue,
  TextInputFormatter,
} from '@/shared/formatters/text_input_formatter';
import { selected, showing, typed } from '@/test/keyboard_edits';

const digitsOnly = [new DigitsOnlyFormatter()];

describe('applyFormatters', () => {
  it('runs the formatters in order, each seeing the old value and the previous result', () => {
    const seen: [string, string][] = [];
    const recorder = (suffix: string): TextInputFormatter => ({
      formatEditUpdate: (oldValue, newValue) => {
        seen.push([oldValue.text, newValue.text]);
        return { ...newValue, text: newValue.text + suffix };
      },
    });
    const result = applyFormatters(showing('a'), showing('ab'), [recorder('1'), recorder('2')]);
    expect(result.text).toBe('ab12');
    expect(seen).toEqual([
      ['a', 'ab'],
      ['a', 'ab1'],
    ]);
  });

  it('returns the edit as proposed without formatters or maximum length', () => {
    const proposed = showing('anything at all');
    expect(applyFormatters(showing(''), proposed, [])).toBe(proposed);
  });

  it('applies the maximum length after the formatters', () => {
    // Sixteen characters of which twelve are digits: within the length once filtered.
    const proposed = showing('(12) 3456-789012');
    expect(applyFormatters(showing(''), proposed, digitsOnly, 12)).toEqual(showing('123456789012'));
  });

  it('cuts an edit that makes the text longer than the maximum length', () => {
    const old = showing('1234567890');
    expect(applyFormatters(old, typed(old, '12345'), digitsOnly, 12)).toEqual(
      showing('123456789012'),
    );
  });

  it('keeps the cursor within the cut text', () => {
    const old = showing('12', 1);
    expect(applyFormatters(old, typed(old, '99999'), [], 4)).toEqual(showing('1999', 4));
  });

  it('refuses an edit when the field is full and the cursor is plain', () => {
    const full = showing('123456789012', 5);
    expect(applyFormatters(full, typed(full, '9'), digitsOnly, 12)).toBe(full);
  });

  it('replaces a selection of a full field and cuts the result', () => {
    const full = selected(showing('123456789012'), 0, 2);
    expect(applyFormatters(full, typed(full, '999'), digitsOnly, 12)).toEqual(
      showing('999345678901', 3),
    );
  });

  it('accepts a shorter text in a full field', () => {
    const full: TextEditingValue = showing('123456789012');
    expect(applyFormatters(full, showing('12345678901'), digitsOnly, 12)).toEqual(
      showing('12345678901'),
    );
  });

  it('does not split a character of two UTF-16 units when cutting', () => {
    const result = applyFormatters(showing(''), showing('ab😀'), [], 3);
    expect(result).toEqual(showing('ab'));
  });
});
