import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DismissKeyboardView } from '@/ui/components/inputs/dismiss_keyboard_view';

describe('DismissKeyboardView', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('closes the keyboard on a tap outside any field', async () => {
    await render(
      <DismissKeyboardView>
        <Text testID="outside">Número</Text>
      </DismissKeyboardView>,
    );
    await userEvent.setup().press(screen.getByTestId('outside'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each(['INPUT', 'TEXTAREA'])(
    'leaves the keyboard open for a click inside a web %s',
    async (tagName) => {
      await render(<DismissKeyboardView testID="frame">{null}</DismissKeyboardView>);
      await fireEvent.press(screen.getByTestId('frame'), { target: { tagName } });
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('is no element of its own for screen readers', async () => {
    await render(<DismissKeyboardView testID="frame">{null}</DismissKeyboardView>);
    expect(screen.getByTestId('frame').props.accessible).toBe(false);
  });
});
