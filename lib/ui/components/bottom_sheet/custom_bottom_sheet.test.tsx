import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { CustomBottomSheet } from '@/ui/components/bottom_sheet/custom_bottom_sheet';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 1000, scale: 2, fontScale: 1 }),
}));

const sheet = (height: number) => (
  <CustomBottomSheet title="Como podemos te ajudar?" height={height} testID="sheet" />
);

describe('CustomBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the asked height when it fits', 370, 370],
    ['90 % of the screen when asked for more', 2000, 900],
  ])('is %s', async (_case, asked, expected) => {
    await render(sheet(asked));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: expected });
  });

  it('shrinks by the height of the keyboard while it is shown', async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((name: string, listener: (event: KeyboardEvent) => void) => {
        listeners.set(name, listener);
        return { remove: jest.fn() };
      });
    await render(sheet(2000));
    await act(async () =>
      listeners.get('keyboardWillShow')!({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 600 });
    await act(async () => listeners.get('keyboardWillHide')!({} as KeyboardEvent));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 900 });
  });

  it('shrinks by a keyboard that was already open when it appeared', async () => {
    jest
      .spyOn(Keyboard, 'metrics')
      .mockReturnValue({ height: 300, width: 400, screenX: 0, screenY: 700 });
    await render(sheet(2000));
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 600 });
  });

  it('cuts a long title after two lines with an ellipsis', async () => {
    await render(sheet(300));
    expect(screen.getByRole('header', { name: 'Como podemos te ajudar?' })).toHaveProp(
      'numberOfLines',
      2,
    );
    expect(screen.getByRole('header')).toHaveProp('ellipsizeMode', 'tail');
  });
});
