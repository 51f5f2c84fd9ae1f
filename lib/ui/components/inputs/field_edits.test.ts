import { phoneFieldRules } from '@/shared/formatters/phone_field_rules';
import { applyUserEdit, type PastedEdit } from '@/ui/components/inputs/field_edits';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { R } from '@/ui/helpers/i18n/resources';

const makeSut = (text = '') => {
  const controller = new CustomTextEditingController({
    text,
    validator: new ValidatorBuilder(R.strings).required().phone().build().call,
  });
  const pastes: PastedEdit[] = [];
  const onChanged = jest.fn();
  const options = {
    ...phoneFieldRules(true),
    onChanged,
    onPaste: (edit: PastedEdit) => {
      pastes.push(edit);
      return edit.typed;
    },
  };
  return { controller, pastes, onChanged, options };
};

describe('applyUserEdit with a paste handler', () => {
  it.each([
    ['a digit', '', '1'],
    ['an emoji of two UTF-16 units', '(1', '(1😀'],
    ['a backspace', '(11', '(1'],
  ])('does not hand %s to it', (_case, shown, nativeText) => {
    const { controller, pastes, options } = makeSut(shown);

    applyUserEdit(controller, nativeText, options);

    expect(pastes).toEqual([]);
  });

  it('hands it what a paste inserted, the old value and the typed result', () => {
    const { controller, pastes, options } = makeSut('(11) 9');
    const oldValue = controller.value;

    applyUserEdit(controller, '(11) 98765-4321', options);

    expect(pastes).toEqual([
      {
        inserted: '8765-4321',
        oldValue,
        typed: { text: '(11) 98765-4321', selection: { start: 15, end: 15 } },
      },
    ]);
  });

  it('hands it the whole paste that replaced a selection', () => {
    const { controller, pastes, options } = makeSut('(11) 9');
    controller.selection = { start: 0, end: 6 };

    applyUserEdit(controller, '(11) 98765-4321', options);

    expect(pastes.map((paste) => paste.inserted)).toEqual(['(11) 98765-4321']);
  });

  it('takes the value it returns as an edit by the user: notified and validated', () => {
    const { controller, onChanged, options } = makeSut();

    applyUserEdit(controller, '+55 21 3234 5678', {
      ...options,
      onPaste: () => ({ text: '(21) 3234-5678', selection: { start: 14, end: 14 } }),
    });

    expect(controller.value).toEqual({
      text: '(21) 3234-5678',
      selection: { start: 14, end: 14 },
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(controller.isValid.value).toBe(true);
  });

  it('validates a text the handler returns after it emptied the field itself', () => {
    const { controller, options } = makeSut('(21) 3234-5678');
    controller.validate(controller.text);

    applyUserEdit(controller, '(21) 3234-5678 x', {
      ...options,
      onPaste: () => {
        controller.clear();
        controller.isValid.setIfChanged(false);
        return { text: '(21) 3234-5678', selection: { start: 14, end: 14 } };
      },
    });

    expect(controller.isValid.value).toBe(true);
  });
});
