import * as fc from 'fast-check';

import { fuzzRuns } from '@/test/fuzz_runs';
import { ValidationError } from '@/validation/helpers/validation_error';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { PhoneGlobalValidator } from '@/validation/validators/phone_global_validator';
import { PhoneValidator } from '@/validation/validators/phone_validator';
import { RequiredFieldValidator } from '@/validation/validators/required_field_validator';
import { R } from '@/ui/helpers/i18n/resources';

// The two phone rules read character by character, apart from the app's regular expressions:
// "(", two digits, ")", a space, four or five digits, "-", four digits; or four to twelve digits.
const isAsciiDigit = (char: string | undefined): boolean =>
  char !== undefined && char.length === 1 && char >= '0' && char <= '9';
const allDigits = (text: string): boolean => Array.from(text).every(isAsciiDigit);

const isMaskedBrazilian = (text: string): boolean => {
  if (text.length !== 14 && text.length !== 15) return false;
  const middle = text.length - 10;
  return (
    text[0] === '(' &&
    allDigits(text.slice(1, 3)) &&
    text.slice(3, 5) === ') ' &&
    allDigits(text.slice(5, 5 + middle)) &&
    text[5 + middle] === '-' &&
    allDigits(text.slice(6 + middle))
  );
};
const isGlobalNumber = (text: string): boolean =>
  text.length >= 4 && text.length <= 12 && allDigits(text);

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
const maskedNumbers = fc
  .tuple(digits(2, 2), digits(4, 5), digits(4, 4))
  .map(([area, first, last]) => `(${area}) ${first}-${last}`);
// A small change to a text that is close to valid: a character added, dropped or replaced.
const nearMiss = (valid: fc.Arbitrary<string>) =>
  fc
    .tuple(
      valid,
      fc.nat(16),
      fc.constantFrom('', '0', ' ', '\n', '-', '(', '٣', '９', 'a', '😀', '\uD800'),
      fc.boolean(),
    )
    .map(([text, at, char, replace]) => {
      const index = Math.min(at, text.length);
      return text.slice(0, index) + char + text.slice(replace ? index + 1 : index);
    });
const texts = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.string({ unit: fc.constantFrom(...'0123456789() -+\n'), maxLength: 16 }),
  maskedNumbers,
  nearMiss(maskedNumbers),
  digits(0, 14),
  nearMiss(digits(4, 12)),
);
const fieldTexts = fc.option(texts, { nil: undefined });

describe('the validators on any text', () => {
  it('answer without throwing, as the rules read by hand', () => {
    const required = new RequiredFieldValidator();
    const phone = new PhoneValidator();
    const phoneGlobal = new PhoneGlobalValidator();
    fc.assert(
      fc.property(fieldTexts, (text) => {
        const filled = text ?? '';
        expect(required.call(text)).toBe(
          filled.length === 0 ? ValidationError.required : undefined,
        );
        expect(phone.call(text)).toBe(
          isMaskedBrazilian(filled) ? undefined : ValidationError.invalidPhone,
        );
        expect(phoneGlobal.call(text)).toBe(
          isGlobalNumber(filled) ? undefined : ValidationError.invalidPhone,
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it.each([
    [
      'Brazilian',
      () => new ValidatorBuilder(R.strings).required().phone().build(),
      isMaskedBrazilian,
    ],
    [
      'other',
      () => new ValidatorBuilder(R.strings).required().phoneGlobal().build(),
      isGlobalNumber,
    ],
  ])('the %s chain lists every failure and names the first', (_chain, build, passes) => {
    const chain = build();
    fc.assert(
      fc.property(fieldTexts, (text) => {
        const filled = text ?? '';
        const failures = [
          ...(filled.length === 0 ? [ValidationError.required] : []),
          ...(passes(filled) ? [] : [ValidationError.invalidPhone]),
        ];
        expect(chain.validate(text)).toEqual(failures);
        expect(chain.call(text)).toBe(
          failures.length === 0
            ? undefined
            : failures[0] === ValidationError.required
              ? 'Campo obrigatório'
              : 'Número inválido',
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
