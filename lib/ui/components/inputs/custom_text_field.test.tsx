/*
 * Drives the text field as a user and the platform would, and compares what the native input is
 * given with what the controller holds. Typing through userEvent makes one edit per character,
 * while fireEvent hands over a whole new text or a cursor report at once, which is how pastes and
 * late reports are staged. An edit passes the formatters and the maximum length, then onChanged,
 * then validation, whose result shows in the error text, the border colour and the controller's
 * validity. The phone cases take their mask and rule from shared fixtures; the others start from a
 * plain controller.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import type { CustomTextFieldProps } from '@/ui/components/inputs/custom_text_field';
import { AppColors } from '@/ui/theme/app_colors';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { FormNotifier } from '@/validation/helpers/form_notifier';
import {
  brazilianController,
  brazilianPhoneProps,
  fieldInput,
  fieldOutline,
  renderField,
} from '@/test/text_field_fixtures';
import { MASKED_WHILE_TYPING } from '@/test/typing_fixtures';

/**
 * A form around one controller that counts the changes it is told of. In the case that uses it the
 * count follows the field's validity, not its keystrokes: 0 at seven digits, 1 at ten, still 1 at
 * eleven, 2 once emptied.
 */
class PhoneFormSpy extends FormNotifier<{ step: number }> {
  readonly fieldControllers: CustomTextEditingController[];
  formChanges = 0;

  constructor(controller: CustomTextEditingController) {
    super({ step: 0 });
    this.fieldControllers = [controller];
    // Runs after the list is filled: a subclass's own fields do not exist while super is running.
    this._initFormListener();
  }

  onFormChanged(): void {
    this.formChanges += 1;
  }
}

describe('CustomTextField', () => {
  it('writes the Brazilian mask while digits are typed, the cursor always at the end', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    const user = userEvent.setup();
    const shown: [string, unknown][] = [];
    for (const digit of '11987654321') {
      await user.type(fieldInput(), digit);
      // The input is looked up again after each key, so the pair holds the text and cursor that
      // key led to.
      shown.push([fieldInput().props.value as string, fieldInput().props.selection]);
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
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.lightGrey });

    const user = userEvent.setup();
    await user.type(fieldInput(), '1198765');
    // Seven digits are too few for the rule, and the error shows while the user is still typing,
    // without waiting for the field to lose the focus.
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.red });
    expect(form.formChanges).toBe(0);

    // Ten digits are a whole number already; the eleventh keeps the field valid.
    await user.type(fieldInput(), '432');
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.teal });
    expect(form.formChanges).toBe(1);
    await user.type(fieldInput(), '1');
    expect(fieldInput().props.value).toBe('(11) 98765-4321');
    expect(form.formChanges).toBe(1);

    await user.clear(fieldInput());
    expect(fieldInput().props.value).toBe('');
    // Erasing by hand is an edit and is validated. Clearing through the controller, in a later
    // case, leaves the error as it was.
    expect(screen.getByTestId('field-error')).toHaveTextContent('Campo obrigatório');
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.red });
    expect(controller.isValid.value).toBe(false);
    expect(form.formChanges).toBe(2);
  });

  // Screen readers announce what changes inside a live region they already know; one that appears
  // together with its first message may go unspoken.
  it('announces its error from a polite live region that is there, empty, before the first error', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    type Node = NonNullable<typeof screen.root>;
    // Lists a node and everything beneath it, parents first. Text children are plain strings
    // without props, so they are left out.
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
    await user.type(fieldInput(), '1');
    // Compared by identity: it must be the very node that was empty before, not a new one put in
    // its place.
    expect(liveRegions()[0]).toBe(region);
    expect(region).toHaveTextContent('Número inválido');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
  });

  it('reads its error to screen readers as part of the field, and nothing once it is valid', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    expect(fieldInput().props.accessibilityHint).toBeUndefined();

    const user = userEvent.setup();
    await user.type(fieldInput(), '1');
    expect(fieldInput().props.accessibilityHint).toBe('Número inválido');
    // Joined to the 1 already typed, this makes 11987654321, a valid number, so the hint goes
    // away.
    await user.type(fieldInput(), '1987654321');
    expect(fieldInput().props.accessibilityHint).toBeUndefined();
  });

  it('refuses a twelfth digit without calling onChanged again', async () => {
    const controller = brazilianController();
    const onChanged = jest.fn();
    await renderField({ ...brazilianPhoneProps(controller), onChanged });
    const user = userEvent.setup();
    await user.type(fieldInput(), '119876543210');
    expect(fieldInput().props.value).toBe('(11) 98765-4321');
    expect(fieldInput().props.selection).toEqual({ start: 15, end: 15 });
    // Twelve keys but eleven calls: the last edit leaves the text as it was, so there is no change
    // to report.
    expect(onChanged).toHaveBeenCalledTimes(11);
  });

  it('places the cursor of a paste replacing a selection', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(fieldInput(), '11987654321');
    expect(fieldInput().props.value).toBe('(11) 98765-4321');
    // The user selects "98765" and pastes "3".
    await fireEvent(fieldInput(), 'selectionChange', {
      nativeEvent: { selection: { start: 5, end: 10 } },
    });
    await fireEvent.changeText(fieldInput(), '(11) 3-4321');
    // The seven digits left, 1134321, are masked afresh, which moves the dash from after the 3 to
    // after 3432. The cursor stays behind the pasted 3, at 6, instead of jumping to the end at 11.
    expect(fieldInput().props.value).toBe('(11) 3432-1');
    expect(fieldInput().props.selection).toEqual({ start: 6, end: 6 });
  });

  it('drops the stale cursor the platform reports for its own text after a rewrite', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(fieldInput(), '119');
    expect(fieldInput().props.selection).toEqual({ start: 6, end: 6 });
    // The platform's cursor in the text "119" it had shown.
    await fireEvent(fieldInput(), 'selectionChange', {
      nativeEvent: { selection: { start: 3, end: 3 } },
    });
    // The mask turned "119" into "(11) 9", six characters long. Position 3 belongs to the unmasked
    // text; taking it would put the cursor before the closing bracket.
    expect(controller.selection).toEqual({ start: 6, end: 6 });
    // A later move by the user is taken.
    await fireEvent(fieldInput(), 'selectionChange', {
      nativeEvent: { selection: { start: 3, end: 3 } },
    });
    // The same numbers as the dropped report, yet taken: the field forgets the stale cursor at the
    // first selection event, so at most one report is dropped per edit.
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  it('calls onChanged before validating the new text', async () => {
    const controller = brazilianController();
    const seen: (string | undefined)[] = [];
    await renderField({
      ...brazilianPhoneProps(controller),
      onChanged: () => seen.push(controller.errorText.value),
    });
    await fireEvent.changeText(fieldInput(), '1');
    await fireEvent.changeText(fieldInput(), '(12');
    // Each call sees the error left by the edit before it: none at first, then the one from
    // validating "1".
    expect(seen).toEqual([undefined, 'Número inválido']);
  });

  it('without a rule never shows an error and is valid from the first character', async () => {
    const controller = new CustomTextEditingController();
    await renderField({ controller, keyboardType: 'text', capitalization: 'words' });
    const user = userEvent.setup();
    await user.type(fieldInput(), 'A');
    // With no rule, valid just means that there is text. Erasing it makes the field invalid again,
    // but with no error and a grey border.
    expect(controller.isValid.value).toBe(true);
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.teal });
    await user.clear(fieldInput());
    expect(controller.isValid.value).toBe(false);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(fieldOutline()).toHaveStyle({ borderColor: AppColors.lightGrey });
  });

  it('shows text set by the program without validating it', async () => {
    const controller = brazilianController();
    await renderField(brazilianPhoneProps(controller));
    await fireEvent.changeText(fieldInput(), '1');
    await act(() => controller.clear());
    expect(fieldInput().props.value).toBe('');
    // Still the error from typing "1"; had the clear been validated, the required message would
    // stand here.
    expect(screen.getByTestId('field-error')).toHaveTextContent('Número inválido');
    await act(() => {
      controller.text = 'anything';
    });
    // Formatters run on the user's edits only, so letters that a phone mask would drop are shown
    // as set.
    expect(fieldInput().props.value).toBe('anything');
    expect(controller.errorText.value).toBe('Número inválido');
  });

  it('cuts an edit to the maximum length in its own pipeline, not the native one', async () => {
    const controller = new CustomTextEditingController();
    await renderField({
      controller,
      inputFormatters: [new DigitsOnlyFormatter()],
      maxLength: 12,
    });
    // A native limit would cut the raw text before the formatters had removed its signs and
    // spaces.
    expect(fieldInput().props.maxLength).toBeUndefined();
    await fireEvent.changeText(fieldInput(), '+55 11 98765-43210');
    // The paste holds 14 digits, cut to 12 after the other characters are gone. Cutting first
    // would keep "+55 11 98765" and leave only nine digits.
    expect(fieldInput().props.value).toBe('551198765432');
    await fireEvent.changeText(fieldInput(), '5511987654321');
    expect(fieldInput().props.value).toBe('551198765432');
  });

  // Each row holds a case name, the field's props and the native props expected from them. With
  // maxLines null the keyboard type decides: the number field stays on one line, while the text
  // field wraps and has no numberOfLines.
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
      // The name is compared along with the value so that a failure tells which prop differs.
      expect([name, fieldInput().props[name]]).toEqual([name, value]);
    }
  });

  it('names the input after its label for screen readers', async () => {
    await renderField({ controller: new CustomTextEditingController(), label: 'Nome (opcional)' });
    // The lookup throws on two matches, so the drawn label must not answer to the same accessible
    // name.
    expect(screen.getByLabelText('Nome (opcional)')).toBe(fieldInput());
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
      // An empty path is falsy, so the field builds no icon view at all, not even a blank one
      // taking up room.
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
      // The field falls back to the icon only when no button is given, so the path passed here has
      // no effect.
      expect(icons().map((icon) => icon.props.testID as string)).not.toContain(
        'field-trailing-icon',
      );
      await userEvent.setup().press(screen.getByTestId('clear'));
      expect(onPress).toHaveBeenCalled();
    });
  });
});
