import * as fc from 'fast-check';

import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { toBrazilianPhone } from '@/shared/extensions/phone_format_extension';
import { fuzzRuns } from '@/test/fuzz_runs';
import { PhoneValidator } from '@/validation/validators/phone_validator';

const utf16Unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
const texts = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ unit: utf16Unit, maxLength: 40 }),
  fc.string({ unit: fc.constantFrom(...'0123456789٠١٢٣０１２() -+\n'), maxLength: 30 }),
);

describe('onlyNumbers on any text', () => {
  it('keeps exactly the ASCII digits, in their order', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const kept = [...text].filter((char) => char >= '0' && char <= '9').join('');
        expect(onlyNumbers(text)).toBe(kept);
        expect(onlyNumbers(onlyNumbers(text))).toBe(kept);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});

describe('toBrazilianPhone on any stored Brazilian number', () => {
  const storedNumbers = fc.string({
    unit: fc.constantFrom(...'0123456789'),
    minLength: 10,
    maxLength: 11,
  });

  it('writes the masked form the phone rule accepts, holding the same digits', () => {
    const rule = new PhoneValidator();
    fc.assert(
      fc.property(storedNumbers, (digits) => {
        const shown = toBrazilianPhone(digits);
        expect(rule.call(shown)).toBeUndefined();
        expect(onlyNumbers(shown)).toBe(digits);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
