import { errorName, ValidationError } from '@/validation/helpers/validation_error';
import { R } from '@/ui/helpers/i18n/resources';

describe('ValidationError', () => {
  it('lists the failures in order', () => {
    expect(Object.values(ValidationError)).toEqual(['required', 'invalidPhone']);
  });

  it.each([
    [ValidationError.required, 'Campo obrigatório'],
    [ValidationError.invalidPhone, 'Número inválido'],
  ])('names %p as %p', (error, text) => {
    expect(errorName(error, R.strings)).toBe(text);
  });
});
