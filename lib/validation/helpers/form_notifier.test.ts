import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { FormNotifier } from '@/validation/helpers/form_notifier';
import { defined } from '@/test/defined';

type State = { readonly kind: string };

class FormSpy extends FormNotifier<State> {
  readonly fieldControllers: CustomTextEditingController[];
  readonly changes: boolean[] = [];

  constructor(controllers: CustomTextEditingController[]) {
    super({ kind: 'initial' });
    this.fieldControllers = controllers;
    this._initFormListener();
  }

  onFormChanged(): void {
    this.changes.push(this.isFormValid);
  }
}

const edit = (controller: CustomTextEditingController, text: string) => {
  controller.text = text;
  controller.validate(text);
};

const makeSut = (count = 1) => {
  const controllers = Array.from({ length: count }, () => new CustomTextEditingController());
  return { sut: new FormSpy(controllers), controllers };
};

describe('FormNotifier', () => {
  it('is valid with no fields', () => {
    expect(makeSut(0).sut.isFormValid).toBe(true);
  });

  it('is valid only when every field is valid', () => {
    const { sut, controllers } = makeSut(2);
    edit(defined(controllers[0]), 'a');
    expect(sut.isFormValid).toBe(false);
    edit(defined(controllers[1]), 'b');
    expect(sut.isFormValid).toBe(true);
    edit(defined(controllers[0]), '');
    expect(sut.isFormValid).toBe(false);
  });

  it('calls onFormChanged only when a field flips', () => {
    const { sut, controllers } = makeSut();
    for (const text of ['a', 'ab', 'abc', '', '']) edit(defined(controllers[0]), text);
    expect(sut.changes).toEqual([true, false]);
  });

  it('follows every field of the form', () => {
    const { sut, controllers } = makeSut(2);
    edit(defined(controllers[1]), 'b');
    edit(defined(controllers[0]), 'a');
    expect(sut.changes).toEqual([false, true]);
  });

  it('notifies the screen on every new state, also one of the same kind', () => {
    const { sut } = makeSut();
    const listener = jest.fn();
    sut.subscribe(listener);
    sut.value = { kind: 'initial' };
    sut.value = { kind: 'initial' };
    expect(listener).toHaveBeenCalledTimes(2);
    expect(sut.changes).toEqual([]);
  });

  it('stops following the fields once disposed', () => {
    const { sut, controllers } = makeSut();
    sut.dispose();
    edit(defined(controllers[0]), 'a');
    expect(sut.changes).toEqual([]);
    expect(defined(controllers[0]).isValid.hasListeners).toBe(false);
  });
});
