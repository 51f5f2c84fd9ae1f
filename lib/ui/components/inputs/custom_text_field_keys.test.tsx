import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text, TextInput as NativeTextInput } from 'react-native';

import { DismissKeyboardView } from '@/ui/components/inputs/dismiss_keyboard_view';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { fieldInput, fieldOf } from '@/test/text_field_fixtures';

describe('CustomTextField', () => {
  describe('keyboard actions', () => {
    let focus: jest.SpyInstance;
    let blur: jest.SpyInstance;
    let dismiss: jest.SpyInstance;

    beforeEach(() => {
      focus = jest.spyOn(NativeTextInput.prototype, 'focus');
      blur = jest.spyOn(NativeTextInput.prototype, 'blur');
      dismiss = jest.spyOn(Keyboard, 'dismiss');
      // The native input's methods are mocks shared by every instance: start each test clean.
      [focus, blur, dismiss].forEach((spy) => spy.mockClear());
    });
    afterEach(() => jest.restoreAllMocks());

    const focusedFields = () =>
      focus.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID);

    const renderForm = () =>
      render(
        <DismissKeyboardView testID="frame">
          {fieldOf({
            controller: new CustomTextEditingController(),
            testID: 'name',
            keyboardAction: 'next',
          })}
          {fieldOf({
            controller: new CustomTextEditingController(),
            testID: 'message',
            keyboardAction: 'next',
          })}
          {fieldOf({
            controller: new CustomTextEditingController(),
            testID: 'phone',
            keyboardAction: 'done',
          })}
          <Text testID="outside">outside</Text>
        </DismissKeyboardView>,
      );

    it('moves the focus to the next field of the screen on next', async () => {
      await renderForm();
      await fireEvent(fieldInput('name'), 'submitEditing');
      expect(focusedFields()).toEqual(['message']);
      await fireEvent(fieldInput('message'), 'submitEditing');
      expect(focusedFields()).toEqual(['message', 'phone']);
    });

    it('closes the keyboard on next when no field follows', async () => {
      await render(
        <DismissKeyboardView>
          {fieldOf({ controller: new CustomTextEditingController(), keyboardAction: 'next' })}
        </DismissKeyboardView>,
      );
      await fireEvent(fieldInput(), 'submitEditing');
      expect(focus).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    });

    it('hands the focus to no other field outside a screen frame: next closes the keyboard', async () => {
      await render(
        <>
          {fieldOf({
            controller: new CustomTextEditingController(),
            testID: 'first',
            keyboardAction: 'next',
          })}
          {fieldOf({
            controller: new CustomTextEditingController(),
            testID: 'second',
            keyboardAction: 'next',
          })}
        </>,
      );
      await fireEvent(fieldInput('first'), 'submitEditing');
      expect(focus).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    });

    it('takes the focus away from the field on done', async () => {
      await renderForm();
      await fireEvent(fieldInput('phone'), 'submitEditing');
      expect(
        blur.mock.contexts.map((field: { props: { testID?: string } }) => field.props.testID),
      ).toEqual(['phone']);
      expect(focus).not.toHaveBeenCalled();
    });

    it('closes the keyboard on a tap outside the fields', async () => {
      await renderForm();
      await userEvent.setup().press(screen.getByTestId('outside'));
      expect(dismiss).toHaveBeenCalled();
    });
  });
});
