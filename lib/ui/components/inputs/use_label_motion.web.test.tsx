import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { fieldInput, renderField } from '@/test/text_field_fixtures';

// The field as the browser builds it: the label moved by a style transition.
jest.mock('@/ui/components/inputs/use_label_motion', () =>
  jest.requireActual<typeof import('@/ui/components/inputs/use_label_motion.web')>(
    '@/ui/components/inputs/use_label_motion.web',
  ),
);
jest.mock('@/ui/components/fit_text/text_width', () => ({ measureTextWidth: jest.fn() }));

const labelStyle = (): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId('field-label').props.style as ViewStyle) ?? {};
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 58, x: 0, y: 0 } } });

describe('the floating label in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is drawn in its place of the moment and left to the browser to move, with no animation', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderField({ controller: new CustomTextEditingController(), keyboardType: 'text' });
    expect(labelStyle()).toMatchObject({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }],
      transitionProperty: 'transform',
      transitionDuration: '150ms',
    });

    await fireEvent(fieldInput(), 'focus');
    // Up by half the 58-point box, centred on the outline's top line, at the left inset of an
    // icon, drawn at 12 of the label's 17 points.
    expect(labelStyle().transform).toEqual([
      { translateX: -2 },
      { translateY: -29 },
      { scale: 12 / 17 },
    ]);
    expect(timing).not.toHaveBeenCalled();
  });

  it('scales a resting label wider than the room beside the icons down to that room', async () => {
    jest.mocked(measureTextWidth).mockReturnValue(200);
    await renderField({ controller: new CustomTextEditingController(), keyboardType: 'text' });
    await fireEvent(screen.getByTestId('field-outline').parent!, 'layout', layout(150));
    // 150 wide less the insets (10 before, 14 after) leaves 126 for the 208-point label box.
    expect(labelStyle()).toMatchObject({ left: 10, width: 208 });
    expect(labelStyle().transform).toEqual([
      { translateX: 0 },
      { translateY: 0 },
      { scale: 126 / 208 },
    ]);
  });
});
