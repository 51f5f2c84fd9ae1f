import * as fc from 'fast-check';

import { applyFormatters } from '@/shared/formatters/apply_formatters';
import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import { fuzzRuns } from '@/test/fuzz_runs';
import { keySequences, proposedBy, type KeyEdit } from '@/test/key_sequences';
import { showing } from '@/test/keyboard_edits';
import { digitsOf, expectedBrazilianMask } from '@/test/phone_field_oracle';

const formatters = [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()];

const apply = (value: TextEditingValue, edit: KeyEdit): TextEditingValue =>
  // Selection changes do not pass through the formatters.
  edit.kind === 'select'
    ? proposedBy(value, edit)
    : applyFormatters(value, proposedBy(value, edit), formatters, 15);

describe('the Brazilian phone field under any edits', () => {
  it('always shows the mask of at most eleven digits with the cursor inside the text', () => {
    fc.assert(
      fc.property(keySequences(), (sequence) => {
        let value = showing('');
        for (const edit of sequence) {
          value = apply(value, edit);
          const digits = digitsOf(value.text);
          expect(value.text).toBe(expectedBrazilianMask(digits));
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
