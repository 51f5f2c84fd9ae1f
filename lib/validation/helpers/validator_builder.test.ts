import { ValidationError } from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { MultiValidator } from '@/validation/helpers/multi_validator';
import { R } from '@/ui/helpers/i18n/resources';

const brazilian = () => new ValidatorBuilder(R.strings).required().phone().build();
const other = () => new ValidatorBuilder(R.strings).required().phoneGlobal().build();

describe('ValidatorBuilder', () => {
  it('returns the same builder from each step, so calls chain', () => {
    const builder = new ValidatorBuilder(R.strings);
    expect(builder.required()).toBe(builder);
    expect(builder.phone()).toBe(builder);
    expect(builder.phoneGlobal()).toBe(builder);
  });

  it('keeps the order of the calls', () => {
    expect(new ValidatorBuilder(R.strings).phone().required().build().validate('')).toEqual([
      ValidationError.invalidPhone,
      ValidationError.required,
    ]);
  });

  it('builds an empty chain that passes everything', () => {
    const sut = new ValidatorBuilder(R.strings).build();
    expect(sut.validate(undefined)).toEqual([]);
    expect(sut.call('')).toBeUndefined();
  });
});

describe('the Brazilian phone chain', () => {
  it.each([
    ['', 'Campo obrigatório'],
    [undefined, 'Campo obrigatório'],
    ['(11) 9876', 'Número inválido'],
    ['11987654321', 'Número inválido'],
    ['(11) 3234-5678', undefined],
    ['(11) 98765-4321', undefined],
  ])('gives %p the error %p', (value, error) => {
    expect(brazilian().call(value)).toBe(error);
  });

  it('runs every validator: an empty text fails both, required first', () => {
    expect(brazilian().validate('')).toEqual([
      ValidationError.required,
      ValidationError.invalidPhone,
    ]);
  });
});

describe('the other phone chain', () => {
  it.each([
    ['', 'Campo obrigatório'],
    ['123', 'Número inválido'],
    ['1234', undefined],
    ['123456789012', undefined],
    ['1234567890123', 'Número inválido'],
    ['1234 5678', 'Número inválido'],
    ['+551198765', 'Número inválido'],
  ])('gives %p the error %p', (value, error) => {
    expect(other().call(value)).toBe(error);
  });
});

describe('MultiValidator', () => {
  const fixed = (result: ValidationError | undefined): Validator => ({ call: () => result });

  it('shows the first failure although later ones fail too', () => {
    const sut = new MultiValidator(
      [fixed(undefined), fixed(ValidationError.invalidPhone), fixed(ValidationError.required)],
      R.strings,
    );
    expect(sut.call('x')).toBe('Número inválido');
  });

  it('does not change when the list it was built from changes', () => {
    const validators = [fixed(undefined)];
    const sut = new MultiValidator(validators, R.strings);
    validators.push(fixed(ValidationError.required));
    expect(sut.validate('x')).toEqual([]);
  });

  it('works as a bare function, as field controllers hold it', () => {
    const { call } = brazilian();
    expect(call('')).toBe('Campo obrigatório');
  });
});
