import * as fc from 'fast-check';

import { applyFormatters } from '@/shared/formatters/apply_formatters';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import { fuzzRuns } from '@/test/fuzz_runs';
import { backspaced, deletedForward, selected, showing, typed } from '@/test/keyboard_edits';

const formatters = [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()];

// The mask of a digit string as the field shows it at every length.
const masked = (digits: string): string => {
  const n = digits.length;
  if (n === 0) return '';
  if (n <= 2) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  const hyphen = n === 11 ? 7 : 6;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, hyphen)}-${digits.slice(hyphen)}`;
};

type Edit =
  | { kind: 'type'; text: string }
  | { kind: 'backspace' }
  | { kind: 'delete' }
  | { kind: 'select'; from: number; to: number };

const digitChar = fc.constantFrom(...'0123456789');
const edits: fc.Arbitrary<Edit> = fc.oneof(
  { weight: 4, arbitrary: digitChar.map((text) => ({ kind: 'type' as const, text })) },
  {
    weight: 1,
    arbitrary: fc.string({ maxLength: 16 }).map((text) => ({ kind: 'type' as const, text })),
  },
  {
    weight: 1,
    arbitrary: fc
      .array(fc.oneof(digitChar, fc.constantFrom('(', ')', ' ', '-', '+', 'a', '٣')), {
        maxLength: 16,
      })
      .map((chars) => ({ kind: 'type' as const, text: chars.join('') })),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'backspace' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'delete' as const }) },
  {
    weight: 2,
    arbitrary: fc
      .tuple(fc.nat(20), fc.nat(20))
      .map(([from, to]) => ({ kind: 'select' as const, from, to })),
  },
);

const apply = (value: TextEditingValue, edit: Edit): TextEditingValue => {
  switch (edit.kind) {
    case 'type':
      return applyFormatters(value, typed(value, edit.text), formatters, 15);
    case 'backspace':
      return applyFormatters(value, backspaced(value), formatters, 15);
    case 'delete':
      return applyFormatters(value, deletedForward(value), formatters, 15);
    case 'select': {
      // Selection changes do not pass through the formatters.
      const length = value.text.length;
      return selected(value, Math.min(edit.from, length), Math.min(edit.to, length));
    }
  }
};

describe('the Brazilian phone field under any edits', () => {
  it('always shows the mask of at most eleven digits with the cursor inside the text', () => {
    fc.assert(
      fc.property(fc.array(edits, { maxLength: 40 }), (sequence) => {
        let value = showing('');
        for (const edit of sequence) {
          value = apply(value, edit);
          const digits = value.text.replace(/[^0-9]/g, '');
          expect(value.text).toBe(masked(digits));
          expect(digits.length).toBeLessThanOrEqual(11);
          if (digits.length === 11) expect(digits[2]).toBe('9');
          for (const offset of [value.selection.start, value.selection.end]) {
            expect(offset).toBeGreaterThanOrEqual(0);
            expect(offset).toBeLessThanOrEqual(value.text.length);
          }
        }
      }),
      { numRuns: fuzzRuns(200) },
    );
  });
});
