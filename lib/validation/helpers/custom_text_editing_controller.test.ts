import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { R } from '@/ui/helpers/i18n/resources';

const brazilianRule = () => new ValidatorBuilder(R.strings).required().phone().build();

describe('CustomTextEditingController', () => {
  it('starts empty, without error and invalid', () => {
    const sut = new CustomTextEditingController();
    expect(sut.value).toEqual({ text: '', selection: { start: 0, end: 0 } });
    expect(sut.errorText.value).toBeUndefined();
    expect(sut.isValid.value).toBe(false);
  });

  it('takes an initial text with the cursor at its end, without validating it', () => {
    const sut = new CustomTextEditingController({ text: '+55', validator: brazilianRule() });
    expect(sut.selection).toEqual({ start: 3, end: 3 });
    expect(sut.errorText.value).toBeUndefined();
    expect(sut.isValid.value).toBe(false);
  });

  it('does not validate text set by the program, nor a clear', () => {
    const sut = new CustomTextEditingController({ validator: brazilianRule() });
    sut.text = 'abc';
    sut.clear();
    expect(sut.text).toBe('');
    expect(sut.errorText.value).toBeUndefined();
    expect(sut.isValid.value).toBe(false);
  });

  it('notifies its listeners on every change of its value', () => {
    const sut = new CustomTextEditingController();
    const listener = jest.fn();
    sut.subscribe(listener);
    sut.text = '1';
    sut.selection = { start: 0, end: 0 };
    sut.clear();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps a selection within the text', () => {
    const sut = new CustomTextEditingController({ text: 'abc' });
    sut.selection = { start: -2, end: 9 };
    expect(sut.selection).toEqual({ start: 0, end: 3 });
  });

  it('sets the error text of the rule and stays invalid while it fails', () => {
    const sut = new CustomTextEditingController({ validator: brazilianRule() });
    sut.text = '(11) 9876';
    sut.validate(sut.text);
    expect(sut.errorText.value).toBe('Número inválido');
    expect(sut.isValid.value).toBe(false);
  });

  it('becomes valid when the rule passes and clears the error', () => {
    const sut = new CustomTextEditingController({ validator: brazilianRule() });
    sut.validate('');
    sut.text = '(11) 98765-4321';
    sut.validate(sut.text);
    expect(sut.errorText.value).toBeUndefined();
    expect(sut.isValid.value).toBe(true);
  });

  it('without a rule never has an error and is valid while its text is not empty', () => {
    const sut = new CustomTextEditingController();
    sut.text = 'A';
    sut.validate(sut.text);
    expect([sut.errorText.value, sut.isValid.value]).toEqual([undefined, true]);
    sut.text = '';
    sut.validate(sut.text);
    expect([sut.errorText.value, sut.isValid.value]).toEqual([undefined, false]);
  });

  it('judges emptiness by its own text, not by the value given', () => {
    const sut = new CustomTextEditingController({ validator: () => undefined });
    sut.validate('something');
    expect(sut.isValid.value).toBe(false);
  });

  it('takes a rule given as a function or as an object with call, replaceable at any time', () => {
    const sut = new CustomTextEditingController({ text: 'x', validator: () => 'first' });
    sut.validate('x');
    expect(sut.errorText.value).toBe('first');
    sut.validator = { call: (value?: string) => `second ${value}` };
    sut.validate('x');
    expect(sut.errorText.value).toBe('second x');
  });

  it('notifies errorText and isValid only when they change', () => {
    const sut = new CustomTextEditingController({ validator: brazilianRule() });
    const errorListener = jest.fn();
    const validListener = jest.fn();
    sut.errorText.subscribe(errorListener);
    sut.isValid.subscribe(validListener);

    for (const text of ['(1', '(11', '(11) 9', '(11) 98765-4321', '(11) 98765-4321', '']) {
      sut.text = text;
      sut.validate(text);
    }

    // Número inválido, none, Campo obrigatório
    expect(errorListener).toHaveBeenCalledTimes(3);
    // true, false
    expect(validListener).toHaveBeenCalledTimes(2);
  });
});
