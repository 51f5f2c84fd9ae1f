import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomBottomNavigation } from '@/ui/pages/main_view/components/custom_bottom_navigation';

const keyDown = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

describe('CustomBottomNavigation', () => {
  it('names its three tabs and marks the current one', async () => {
    await render(<CustomBottomNavigation currentIndex={1} onTap={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Histórico' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Menu' })).not.toBeSelected();
  });

  it('acts on a tab on Space, keeping the page from scrolling, and ignores other keys', async () => {
    const onTap = jest.fn();
    await render(<CustomBottomNavigation currentIndex={0} onTap={onTap} />);
    const space = keyDown(' ');
    await fireEvent(screen.getByRole('tab', { name: 'Menu' }), 'keyDown', space);
    await fireEvent(screen.getByRole('tab', { name: 'Histórico' }), 'keyDown', keyDown('a'));
    await fireEvent(screen.getByRole('tab', { name: 'Histórico' }), 'keyDown', keyDown('Tab'));

    expect(onTap.mock.calls).toEqual([[2]]);
    expect(space.preventDefault).toHaveBeenCalled();
  });
});
