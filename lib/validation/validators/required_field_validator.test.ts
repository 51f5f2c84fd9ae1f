import { ValidationError } from '@/validation/helpers/validation_error';
import { RequiredFieldValidator } from '@/validation/validators/required_field_validator';

describe('RequiredFieldValidator', () => {
  const sut = new RequiredFieldValidator();

  it.each([[undefined], ['']])('fails on the text %p', (value) => {
    expect(sut.call(value)).toBe(ValidationError.required);
  });

  it.each([[' '], ['\n'], ['a'], ['(11) 9']])('passes the text %p, blanks included', (value) => {
    expect(sut.call(value)).toBeUndefined();
  });
});
