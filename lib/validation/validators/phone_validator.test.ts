import { ValidationError } from '@/validation/helpers/validation_error';
import { PhoneValidator } from '@/validation/validators/phone_validator';

describe('PhoneValidator', () => {
  const sut = new PhoneValidator();

  it.each(['(11) 98765-4321', '(11) 3234-5678', '(00) 0000-0000'])('passes %p', (value) => {
    expect(sut.call(value)).toBeUndefined();
  });

  it.each([
    ['an absent text', undefined],
    ['an empty text', ''],
    ['an unfinished number', '(11) 9876'],
    ['bare digits', '11987654321'],
    ['a trailing line break', '(11) 98765-4321\n'],
    ['a leading blank', ' (11) 98765-4321'],
    ['a trailing blank', '(11) 98765-4321 '],
    ['six digits before the hyphen', '(11) 987654-4321'],
    ['three digits before the hyphen', '(11) 987-4321'],
    ['five digits after the hyphen', '(11) 98765-43210'],
    ['a one-digit area code', '(1) 98765-4321'],
    ['no space after the area code', '(11)98765-4321'],
    ['Arabic-Indic digits', '(١١) ٩٨٧٦٥-٤٣٢١'],
    ['full-width digits', '(１１) ９８７６５-４３２１'],
    ['a letter', '(11) 9876a-4321'],
    ['a second line', '(11) 98765-4321\n(11) 98765-4321'],
  ])('fails on %s', (_case, value) => {
    expect(sut.call(value)).toBe(ValidationError.invalidPhone);
  });
});
