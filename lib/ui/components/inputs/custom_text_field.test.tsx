import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Animated, Keyboard, Text, TextInput as NativeTextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import { PhoneInputMaskFormatter } from '@/shared/formatters/phone_input_mask_formatter';
import {
  CustomTextField,
  type CustomTextFieldProps,
} from '@/ui/components/inputs/custom_text_field';
import { DismissKeyboardView } from '@/ui/components/inputs/dismiss_keyboard_view';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTheme } from '@/ui/theme/app_theme';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { FormNotifier } from '@/validation/helpers/form_notifier';
import { ValidatorBuilder } from '@/validation/helpers/validator_builder';
import { MASKED_WHILE_TYPING } from '@/test/typing_fixtures';
import { R } from '@/ui/helpers/i18n/resources';

type FieldProps = Partial<CustomTextFieldProps> & { controller: CustomTextEditingController };

const fieldOf = (props: FieldProps) => (
  <CustomTextField
    label="Número"
    keyboardType="number"
    capitalization="none"
    keyboardAction="done"
    testID="field"
    {...props}
  />
);

const renderField = (props: FieldProps) =>
  render(<PaperProvider theme={AppTheme.defaultThemeData}>{fieldOf(props)}</PaperProvider>);

// The home screen's number field for "+55".
const brazilianPhoneProps = (controller: CustomTextEditingController): FieldProps => ({
  controller,
  inputFormatters: [new DigitsOnlyFormatter(), new PhoneInputMaskFormatter()],
  maxLength: 15,
  maxLines: null,
  trailingIcon: 'lib/ui/assets/svgs/whatsapp.svg',
});

const brazilianController = () =>
  new CustomTextEditingController({
    validator: new ValidatorBuilder(R.strings).required().phone().build(),
  });

class PhoneFormSpy extends FormNotifier<{ step: number }> {
  readonly fieldControllers: CustomTextEditingController[];
  formChanges = 0;

  constructor(controller: CustomTextEditingController) {
    super({ step: 0 });
    this.fieldControllers = [controller];
    this._initFormListener();
  }

  onFormChanged(): void {
    this.formChanges += 1;
  }
}

const input = (testID = 'field') => screen.getByTestId(testID);
const borderColor = (testID = 'field') => screen.getByTestId(`${testID}-outline`);
// The label is drawn for the eye only: screen readers read it as the input's name.
const labelText = (text: string, testID = 'field') =>
  within(screen.getByTestId(`${testID}-label`)).getByText(text, { includeHiddenElements: true });

describe('CustomTextField', () => {
  it('moves the label only when the field gains or loses the focus or its text, never at a keystroke', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const timing = jest.spyOn(Animated, 'timing');
    // The label animations started during one step.
    const movesOf = async (step: () => Promise<unknown>) => {
      timing.mockClear();
      await step();
      return timing.mock.calls.map(([, config]) => config.toValue);
    };

    // Focusing the empty field raises its label onto the outline.
    expect(await movesOf(() => fireEvent(input(), 'focus'))).toEqual([1]);
    // Typing, the error text appearing, the colours changing: the label stays where it is.
    expect(await movesOf(() => fireEvent.changeText(input(), '1'))).toEqual([]);
    expect(await movesOf(() => fireEvent.changeText(input(), '(11'))).toEqual([]);
    // Emptied while focused, the label stays up; leaving the empty field lets it rest.
    expect(await movesOf(() => fireEvent.changeText(input(), ''))).toEqual([]);
    expect(await movesOf(() => fireEvent(input(), 'blur'))).toEqual([0]);
    // Text set by the program raises it without the focus.
    expect(await movesOf(() => act(() => controller.clear()))).toEqual([]);
    expect(
      await movesOf(() =>
        act(() => {
          controller.text = '(11) 9';
        }),
      ),
    ).toEqual([1]);
    timing.mockRestore();
  });

  it('writes the Brazilian mask while digits are typed, the cursor always at the end', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const user = userEvent.setup();
    const shown: [string, unknown][] = [];
    for (const digit of '11987654321') {
      await user.type(input(), digit);
      shown.push([input().props.value as string, input().props.selection]);
    }
    expect(shown.map(([text]) => text)).toEqual(MASKED_WHILE_TYPING);
    for (const [text, selection] of shown) {
      expect(selection).toEqual({ start: text.length, end: text.length });
    }
    expect(controller.text).toBe('(11) 98765-4321');
  });

  it('shows no error before the first edit, and the required text once everything is erased', async () => {
    const controller = brazilianController();
    const form = new PhoneFormSpy(controller);
    await renderField(brazilianPhoneProps(controller));

    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.lightGrey });

    const user = userEvent.setup();
    await user.type(input(), '1198765');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.red });
    expect(form.formChanges).toBe(0);

    // Ten digits are a whole number already; the eleventh keeps the field valid.
    await user.type(input(), '432');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.teal });
    expect(form.formChanges).toBe(1);
    await user.type(input(), '1');
    expect(input().props.value).toBe('(11) 98765-4321');
    expect(form.formChanges).toBe(1);

    await user.clear(input());
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Campo obrigatório');
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.red });
    expect(controller.isValid.value).toBe(false);
    expect(form.formChanges).toBe(2);
  });

  it('announces its error from a polite live region that is there, empty, before the first error', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    type Node = NonNullable<typeof screen.root>;
    const hostNodes = (node: Node): Node[] => [
      node,
      ...node.children.flatMap((child) => (typeof child === 'string' ? [] : hostNodes(child))),
    ];
    const liveRegions = () =>
      hostNodes(screen.root!).filter((node) => node.props.accessibilityLiveRegion === 'polite');

    expect(liveRegions()).toHaveLength(1);
    const region = liveRegions()[0]!;
    expect(region).toHaveTextContent('');
    const user = userEvent.setup();
    await user.type(input(), '1');
    expect(liveRegions()[0]).toBe(region);
    expect(region).toHaveTextContent('Número inválido');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
  });

  it('refuses a twelfth digit without calling onChanged again', async () => {
    const controller = brazilianController();
    const onChanged = jest.fn();
    await renderField({ ...brazilianPhoneProps(controller), onChanged });
    const user = userEvent.setup();
    await user.type(input(), '119876543210');
    expect(input().props.value).toBe('(11) 98765-4321');
    expect(input().props.selection).toEqual({ start: 15, end: 15 });
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  it('places the cursor of a paste replacing a selection', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(input(), '11987654321');
    expect(input().props.value).toBe('(11) 98765-4321');
    // The user selects "98765" and pastes "3".
    await fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 5, end: 10 } },
    });
    await fireEvent.changeText(input(), '(11) 3-4321');
    expect(input().props.value).toBe('(11) 3432-1');
    expect(input().props.selection).toEqual({ start: 6, end: 6 });
  });

  it('drops the stale cursor the platform reports for its own text after a rewrite', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(input(), '119');
    expect(input().props.selection).toEqual({ start: 6, end: 6 });
    // The platform's cursor in the text "119" it had shown.
    await fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 3, end: 3 } },
    });
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    // A later move by the user is taken.
    await fireEvent(input(), 'selectionChange', {
      nativeEvent: { selection: { start: 3, end: 3 } },
    });
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  it('calls onChanged before validating the new text', async () => {
    const controller = brazilianController();
    const seen: (string | undefined)[] = [];
    await renderField({
      ...brazilianPhoneProps(controller),
      onChanged: () => seen.push(controller.errorText.value),
    });
    await fireEvent.changeText(input(), '1');
    await fireEvent.changeText(input(), '(12');
    expect(seen).toEqual([undefined, 'Número inválido']);
  });

  it('without a rule never shows an error and is valid from the first character', async () => {
    const controller = new CustomTextEditingController();
    await renderField({ controller, keyboardType: 'text', capitalization: 'words' });
    const user = userEvent.setup();
    await user.type(input(), 'A');
    expect(controller.isValid.value).toBe(true);
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.teal });
    await user.clear(input());
    expect(controller.isValid.value).toBe(false);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(borderColor()).toHaveStyle({ borderColor: AppColors.lightGrey });
  });

  it('shows text set by the program without validating it', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(input(), '1');
    await act(() => controller.clear());
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
    await act(() => {
      controller.text = 'anything';
    });
    expect(input().props.value).toBe('anything');
    expect(controller.errorText.value).toBe('Número inválido');
  });

  it("outlines the field with the theme's border of its state, in the state colour", async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const { enabledBorder, focusedErrorBorder } = AppTheme.defaultThemeData.inputDecoration;
    expect(borderColor()).toHaveStyle({
      borderRadius: enabledBorder.borderRadius,
      borderWidth: enabledBorder.borderWidth,
      borderColor: AppColors.lightGrey,
    });
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '1');
    // Focused, the outline is drawn twice as thick.
    expect(borderColor()).toHaveStyle({
      borderRadius: focusedErrorBorder.borderRadius,
      borderWidth: focusedErrorBorder.borderWidth * 2,
      borderColor: AppColors.red,
    });
  });

  it('draws the resting label grey and the floating label in the state colour', async () => {
    const controller = new CustomTextEditingController();
    await renderField({ controller, keyboardType: 'text' });
    expect(labelText('Número')).toHaveStyle({ color: AppColors.grey });
    await fireEvent(input(), 'focus');
    expect(labelText('Número')).toHaveStyle({ color: AppColors.lightGrey });
    await userEvent.setup().type(input(), 'Ana');
    expect(labelText('Número')).toHaveStyle({ color: AppColors.teal });
    await fireEvent(input(), 'blur');
    expect(labelText('Número')).toHaveStyle({ color: AppColors.teal });
  });

  it('cuts an edit to the maximum length in its own pipeline, not the native one', async () => {
    const controller = new CustomTextEditingController();
    await renderField({
      controller,
      inputFormatters: [new DigitsOnlyFormatter()],
      maxLength: 12,
    });
    expect(input().props.maxLength).toBeUndefined();
    await fireEvent.changeText(input(), '+55 11 98765-43210');
    expect(input().props.value).toBe('551198765432');
    await fireEvent.changeText(input(), '5511987654321');
    expect(input().props.value).toBe('551198765432');
  });

  it.each<[string, Partial<CustomTextFieldProps>, Record<string, unknown>]>([
    [
      'a one-line text field',
      { keyboardType: 'text', capitalization: 'words', keyboardAction: 'next', maxLines: 1 },
      { keyboardType: 'default', autoCapitalize: 'words', multiline: false, returnKeyType: 'next' },
    ],
    [
      'a three-line message field',
      {
        keyboardType: 'multiline',
        capitalization: 'sentences',
        keyboardAction: 'newline',
        maxLines: 3,
      },
      {
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        multiline: true,
        numberOfLines: 3,
        submitBehavior: 'newline',
      },
    ],
    [
      'a number field without a line limit',
      { keyboardType: 'number', capitalization: 'none', keyboardAction: 'done', maxLines: null },
      {
        keyboardType: 'number-pad',
        autoCapitalize: 'none',
        multiline: false,
        returnKeyType: 'done',
      },
    ],
    [
      'a text field without a line limit',
      { keyboardType: 'text', maxLines: null, keyboardAction: 'done' },
      { multiline: true, numberOfLines: undefined, submitBehavior: 'blurAndSubmit' },
    ],
  ])('sets up the keyboard of %s', async (_case, props, expected) => {
    await renderField({ controller: new CustomTextEditingController(), ...props });
    for (const [name, value] of Object.entries(expected)) {
      expect([name, input().props[name]]).toEqual([name, value]);
    }
  });

  it('names the input after its label for screen readers', async () => {
    await renderField({ controller: new CustomTextEditingController(), label: 'Nome (opcional)' });
    expect(screen.getByLabelText('Nome (opcional)')).toBe(input());
  });

  describe('icons', () => {
    const icons = () =>
      within(screen.getByTestId('field-container')).queryAllByTestId(/-(leading|trailing)-icon$/);

    it('shows the leading and trailing icons', async () => {
      await renderField({
        controller: new CustomTextEditingController(),
        leadingIcon: 'lib/ui/assets/svgs/search.svg',
        trailingIcon: 'lib/ui/assets/svgs/person.svg',
      });
      expect(icons().map((icon) => icon.props.testID as string)).toEqual(
        expect.arrayContaining(['field-leading-icon', 'field-trailing-icon']),
      );
    });

    it('shows no icon for an empty path', async () => {
      await renderField({
        controller: new CustomTextEditingController(),
        leadingIcon: '',
        trailingIcon: '',
      });
      expect(icons()).toEqual([]);
    });

    it('shows the trailing button in place of the trailing icon', async () => {
      const onPress = jest.fn();
      await renderField({
        controller: new CustomTextEditingController(),
        trailingIcon: 'lib/ui/assets/svgs/person.svg',
        trailingButton: (
          <Text testID="clear" onPress={onPress}>
            x
          </Text>
        ),
      });
      expect(icons().map((icon) => icon.props.testID as string)).not.toContain(
        'field-trailing-icon',
      );
      await userEvent.setup().press(screen.getByTestId('clear'));
      expect(onPress).toHaveBeenCalled();
    });
  });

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
        <PaperProvider theme={AppTheme.defaultThemeData}>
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
          </DismissKeyboardView>
        </PaperProvider>,
      );

    it('moves the focus to the next field of the screen on next', async () => {
      await renderForm();
      await fireEvent(input('name'), 'submitEditing');
      expect(focusedFields()).toEqual(['message']);
      await fireEvent(input('message'), 'submitEditing');
      expect(focusedFields()).toEqual(['message', 'phone']);
    });

    it('closes the keyboard on next when no field follows', async () => {
      await render(
        <PaperProvider theme={AppTheme.defaultThemeData}>
          <DismissKeyboardView>
            {fieldOf({ controller: new CustomTextEditingController(), keyboardAction: 'next' })}
          </DismissKeyboardView>
        </PaperProvider>,
      );
      await fireEvent(input(), 'submitEditing');
      expect(focus).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalled();
    });

    it('takes the focus away from the field on done', async () => {
      await renderForm();
      await fireEvent(input('phone'), 'submitEditing');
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
