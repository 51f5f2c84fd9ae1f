import { act, fireEvent, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppColors } from '@/ui/theme/app_colors';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import {
  brazilianController,
  brazilianPhoneProps,
  fieldInput,
  fieldLabelText,
  renderField,
} from '@/test/text_field_fixtures';

describe('the floating label', () => {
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
    expect(await movesOf(() => fireEvent(fieldInput(), 'focus'))).toEqual([1]);
    // Typing, the error text appearing, the colours changing: the label stays where it is.
    expect(await movesOf(() => fireEvent.changeText(fieldInput(), '1'))).toEqual([]);
    expect(await movesOf(() => fireEvent.changeText(fieldInput(), '(11'))).toEqual([]);
    // Emptied while focused, the label stays up; leaving the empty field lets it rest.
    expect(await movesOf(() => fireEvent.changeText(fieldInput(), ''))).toEqual([]);
    expect(await movesOf(() => fireEvent(fieldInput(), 'blur'))).toEqual([0]);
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

  it('draws the resting label grey and the floating label in the state colour', async () => {
    const controller = new CustomTextEditingController();
    await renderField({ controller, keyboardType: 'text' });
    expect(fieldLabelText('Número')).toHaveStyle({ color: AppColors.grey });
    await fireEvent(fieldInput(), 'focus');
    expect(fieldLabelText('Número')).toHaveStyle({ color: AppColors.lightGrey });
    await userEvent.setup().type(fieldInput(), 'Ana');
    expect(fieldLabelText('Número')).toHaveStyle({ color: AppColors.teal });
    await fireEvent(fieldInput(), 'blur');
    expect(fieldLabelText('Número')).toHaveStyle({ color: AppColors.teal });
  });
});
