import { phoneFieldRules, typedIntoEmptyField } from '@/shared/formatters/phone_field_rules';

describe('typedIntoEmptyField', () => {
  it.each([
    [true, '11987654321', '(11) 98765-4321'],
    [true, '+55 (11) 3234-5678', ''],
    [true, '11387654321', ''],
    [true, '1132345678', '(11) 3234-5678'],
    [false, '4155552671', '4155552671'],
    [false, '+1 (415) 555-2671', '14155552671'],
    [false, '1234567890123', '123456789012'],
    [false, 'abc', ''],
  ])('with the Brazilian rules %p writes %p as %p', (isBrazil, text, shown) => {
    expect(typedIntoEmptyField(text, phoneFieldRules(isBrazil))).toBe(shown);
  });
});
