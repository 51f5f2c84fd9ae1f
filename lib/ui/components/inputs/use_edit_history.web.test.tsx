import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import {
  brazilianController,
  brazilianPhoneProps,
  fieldInput,
  fieldOf,
  renderField,
} from '@/test/text_field_fixtures';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

// The field as the browser builds it: with its own undo history.
jest.mock('@/ui/components/inputs/use_edit_history', () =>
  jest.requireActual<typeof import('@/ui/components/inputs/use_edit_history.web')>(
    '@/ui/components/inputs/use_edit_history.web',
  ),
);

type Modifiers = { ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean };

/** Presses a key with modifiers in the field; says whether the browser's own step was stopped. */
const press = async (key: string, modifiers: Modifiers = { ctrlKey: true }) => {
  const preventDefault = jest.fn();
  await fireEvent(fieldInput(), 'keyPress', { nativeEvent: { key, ...modifiers }, preventDefault });
  return preventDefault.mock.calls.length > 0;
};
const shown = () => fieldInput().props.value as string;

describe('undo and redo in a masked field in a browser', () => {
  it('steps back digit by digit after Backspaces, to the typed number, and forth again', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const user = userEvent.setup();
    await user.type(fieldInput(), '11987654321');
    await user.type(fieldInput(), '{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(shown()).toBe('(11) 9876-5');

    expect(await press('z')).toBe(true);
    expect(shown()).toBe('(11) 9876-54');
    await press('z');
    await press('z');
    await press('z');
    expect(shown()).toBe('(11) 98765-4321');
    expect(controller.isValid.value).toBe(true);
    expect(screen.queryByTestId('field-error')).not.toBeOnTheScreen();

    await press('z', { ctrlKey: true, shiftKey: true });
    expect(shown()).toBe('(11) 9876-5432');
    await press('y');
    expect(shown()).toBe('(11) 9876-543');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
  });

  it('undoes a paste in one step, with Cmd as well as Ctrl', async () => {
    await renderField(brazilianPhoneProps(brazilianController()));
    await userEvent.setup().type(fieldInput(), '11');
    await fireEvent.changeText(fieldInput(), '(1198765-4321');
    expect(shown()).toBe('(11) 98765-4321');

    await press('z', { metaKey: true });
    expect(shown()).toBe('(11');
  });

  it('leaves other keys, and Z without Ctrl or Cmd, to the browser', async () => {
    await renderField(brazilianPhoneProps(brazilianController()));
    await userEvent.setup().type(fieldInput(), '119');
    expect(await press('z', {})).toBe(false);
    expect(await press('a')).toBe(false);
    expect(await press('z', { shiftKey: true })).toBe(false);
    expect(shown()).toBe('(11) 9');
  });

  it('keeps no history of its own in a field that does not rewrite its text', async () => {
    await renderField({ controller: new CustomTextEditingController(), keyboardType: 'text' });
    await userEvent.setup().type(fieldInput(), 'Ana');
    expect(await press('z')).toBe(false);
    expect(shown()).toBe('Ana');
  });

  describe("across a change of the scope (the number field's country)", () => {
    /** A Brazilian field under `scope` holding the typed 11987654321, then emptied by the program. */
    const typedThenEmptied = async (scope: string) => {
      const controller = brazilianController();
      const view = await renderField({ ...brazilianPhoneProps(controller), historyScope: scope });
      await userEvent.setup().type(fieldInput(), '11987654321');
      await act(async () => controller.clear());
      return { controller, rerender: view.rerender };
    };

    it('starts a new history: undo brings back nothing made under the old scope', async () => {
      const { controller, rerender } = await typedThenEmptied('BR');
      const otherCountry = { controller, inputFormatters: [new DigitsOnlyFormatter()] };
      await rerender(fieldOf({ ...otherCountry, maxLength: 12, historyScope: 'US' }));

      expect(await press('z')).toBe(true);
      expect(shown()).toBe('');
      await press('z');
      expect(shown()).toBe('');
      expect(screen.queryByTestId('field-error')).not.toBeOnTheScreen();

      await userEvent.setup().type(fieldInput(), '415');
      await press('z');
      expect(shown()).toBe('41');
      await press('y');
      expect(shown()).toBe('415');
    });

    it('keeps the history while the scope stays', async () => {
      const { controller, rerender } = await typedThenEmptied('BR');
      await rerender(fieldOf({ ...brazilianPhoneProps(controller), historyScope: 'BR' }));

      await press('z');
      expect(shown()).toBe('(11) 98765-4321');
    });
  });
});
