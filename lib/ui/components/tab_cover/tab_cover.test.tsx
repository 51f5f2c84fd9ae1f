import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabCover } from '@/ui/components/tab_cover/tab_cover';

describe('TabCover', () => {
  it('says that the app is open in another tab, named by its title, and offers to use it here', async () => {
    const onUseHere = jest.fn();
    await render(<TabCover onUseHere={onUseHere} />);

    const cover = screen.getByTestId('tab-cover');
    expect(cover.props.role).toBe('dialog');
    expect(cover.props['aria-modal']).toBe(true);
    expect(screen.getByText('O Vintra está aberto em outra aba')).toBeOnTheScreen();
    expect(
      screen.getByText('Ele só pode ser usado em uma aba por vez.', { exact: false }),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Usar aqui' }));
    expect(onUseHere).toHaveBeenCalledTimes(1);
  });

  it('marks the button busy and deaf to taps while the tab takes the app over or lets go', async () => {
    await render(<TabCover />);

    const button = screen.getByRole('button', { name: 'Usar aqui' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
  });
});
