import { ValidationError } from '@/validation/helpers/validation_error';
import { PhoneGlobalValidator } from '@/validation/validators/phone_global_validator';

describe('PhoneGlobalValidator', () => {
  const sut = new PhoneGlobalValidator();

  it.each(['1234', '12345678', '123456789012'])('passes %p', (value) => {
    expect(sut.call(value)).toBeUndefined();
  });

  it.each([
    ['an absent text', undefined],
    ['an empty text', ''],
    ['three digits', '123'],
    ['thirteen digits', '1234567890123'],
    ['a plus sign', '+5511987654'],
    ['a space', '1234 5678'],
    ['a trailing line break', '12345678\n'],
    ['Arabic-Indic digits', '١٢٣٤٥'],
    ['a masked number', '(11) 98765-4321'],
  ])('fails on %s', (_case, value) => {
    expect(sut.call(value)).toBe(ValidationError.invalidPhone);
  });
});
