import { applyFormatters } from '@/shared/formatters/apply_formatters';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import { backspaced, deletedForward, selected, showing, typed } from '@/test/keyboard_edits';
import { MASKED_WHILE_TYPING } from '@/test/typing_fixtures';

// The phone field of the home screen for "+55": digit filter, mask, then 15 characters at most.
const phoneFormatters = [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()];
const edit = (oldValue: TextEditingValue, proposed: TextEditingValue) =>
  applyFormatters(oldValue, proposed, phoneFormatters, 15);

describe('PhoneInputMaskFormatter', () => {
  it('writes the number as it is typed, one digit at a time, with the cursor at the end', () => {
    const shown: TextEditingValue[] = [];
    let value = showing('');
    for (const digit of '11987654321') {
      value = edit(value, typed(value, digit));
      shown.push(value);
    }
    expect(shown).toEqual(MASKED_WHILE_TYPING.map((text) => showing(text)));
  });

  it.each([
    ['a twelfth digit', '(11) 98765-4321', 15, '1'],
    ['a twelfth digit typed in the middle', '(11) 98765-4321', 7, '0'],
    ['an eleventh digit when the third is not 9', '(11) 3234-5678', 14, '9'],
    ['a pasted eleven-digit number whose third digit is not 9', '', 0, '11387654321'],
    ['a paste that would make twelve digits', '(11) 9876-5', 11, '43210'],
  ])('refuses %s: text and cursor stay', (_case, text, caret, inserted) => {
    const shownNow = showing(text, caret);
    expect(edit(shownNow, typed(shownNow, inserted))).toEqual(shownNow);
  });

  it.each([
    ['9 at the end of (11) 9234-5678', showing('(11) 9234-5678'), '9', '(11) 92345-6789', 15],
    ['11987654321 pasted into an empty field', showing(''), '11987654321', '(11) 98765-4321', 15],
    ['a formatted number pasted', showing(''), '(11) 3234-5678', '(11) 3234-5678', 14],
    ['a letter', showing('(11) 98'), 'a', '(11) 98', 7],
    ['a digit typed in the middle', showing('(11) 9876-543', 6), '0', '(11) 9087-6543', 7],
    ['a digit typed before the "("', showing('(11) 9876', 0), '2', '(21) 1987-6', 2],
  ])('accepts %s', (_case, shownNow, inserted, text, caret) => {
    expect(edit(shownNow, typed(shownNow, inserted))).toEqual(showing(text, caret));
  });

  it('deletes the last digit of (11) 9876-5, leaving the cursor at the end', () => {
    const shownNow = showing('(11) 9876-5');
    expect(edit(shownNow, backspaced(shownNow))).toEqual(showing('(11) 9876', 9));
  });

  it.each([
    ['"-"', '(11) 9876-5', 10, 10],
    ['") "', '(11) 9876-5', 5, 5],
    ['"("', '(11) 9876-5', 1, 0],
    ['"-" of an eleven-digit number', '(11) 98765-4321', 11, 11],
  ])(
    'puts back the separator removed by a backspace behind the %s',
    (_case, text, caret, after) => {
      const shownNow = showing(text, caret);
      expect(edit(shownNow, backspaced(shownNow))).toEqual(showing(text, after));
    },
  );

  it('deleting the 8 of (11) 98765-4321 moves the hyphen and puts the cursor behind the 9', () => {
    const shownNow = showing('(11) 98765-4321', 7);
    expect(edit(shownNow, backspaced(shownNow))).toEqual(showing('(11) 9765-4321', 6));
  });

  it('forward delete of the 8 leaves the cursor in front of the next digit', () => {
    const shownNow = showing('(11) 98765-4321', 6);
    expect(edit(shownNow, deletedForward(shownNow))).toEqual(showing('(11) 9765-4321', 6));
  });

  it('replaces a selection with what is typed', () => {
    const shownNow = selected(showing('(11) 98765-4321'), 5, 10);
    expect(edit(shownNow, typed(shownNow, '3'))).toEqual(showing('(11) 3432-1', 6));
  });

  it('empties the field when everything selected is deleted', () => {
    const shownNow = selected(showing('(11) 98765-4321'), 0, 15);
    expect(edit(shownNow, backspaced(shownNow))).toEqual(showing(''));
  });

  // The cursor stands right behind the same digit in the masked text; a cursor where a
  // separator goes lands behind the separator ("|" marks where it stands).
  it.each([
    [0, 0, '|'],
    [1, 1, '(1|'],
    [2, 2, '(11|'],
    [3, 2, '(11) |1'],
    [3, 3, '(11) 1|'],
    [6, 2, '(11) |1234'],
    [6, 5, '(11) 123|4'],
    [6, 6, '(11) 1234|'],
    [7, 6, '(11) 1234-|5'],
    [7, 7, '(11) 1234-5|'],
    [10, 2, '(11) |1234-5678'],
    [10, 6, '(11) 1234-|5678'],
    [10, 10, '(11) 1234-5678|'],
    [11, 2, '(11) |91234-5678'],
    [11, 6, '(11) 9123|4-5678'],
    [11, 7, '(11) 91234-|5678'],
  ])('with %p digits and the cursor after digit %p shows %p', (n, end, shown) => {
    const digits = (n === 11 ? '11912345678' : '1112345678').slice(0, n);
    const result = new PhoneInputMaskFormatter().formatEditUpdate(showing(''), {
      text: digits,
      selection: { start: end, end },
    });
    expect(result).toEqual(showing(shown.replace('|', ''), shown.indexOf('|')));
    expect(result.composing).toBeUndefined();
  });
});
