import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { PrimaryButton } from '@/ui/components/buttons/primary_button';
import { SecondaryButton } from '@/ui/components/buttons/secondary_button';

const TEAL_GRADIENT = ['#128C7E', '#075E54'] as const;

describe('PrimaryButton', () => {
  it.each([
    ['without a gradient', undefined],
    ['with a gradient', TEAL_GRADIENT],
  ])('without an action is flat grey and disabled, %s', async (_case, gradient) => {
    await render(<PrimaryButton label="Iniciar conversa" gradient={gradient} testID="go" />);
    expect(screen.getByRole('button', { name: 'Iniciar conversa' })).toBeDisabled();
    expect(screen.getByTestId('go-fill')).toHaveStyle({ backgroundColor: '#A3A3A3' });
    expect(screen.queryByTestId('go-gradient')).not.toBeOnTheScreen();
  });

  it('ignores presses until it gets an action, then calls it', async () => {
    const user = userEvent.setup();
    const action = jest.fn();
    await render(<PrimaryButton label="Iniciar conversa" gradient={TEAL_GRADIENT} testID="go" />);
    await user.press(screen.getByRole('button'));

    await screen.rerender(
      <PrimaryButton
        label="Iniciar conversa"
        action={action}
        gradient={TEAL_GRADIENT}
        testID="go"
      />,
    );
    expect(screen.getByRole('button')).toBeEnabled();
    expect(screen.getByTestId('go-gradient')).toHaveProp('colors', TEAL_GRADIENT.map(processColor));
    // The grey that covered the gradient is gone.
    expect(screen.getByTestId('go-fill')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(action).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs its gradient from the left edge to the right edge', async () => {
    await render(
      <PrimaryButton label="Confirmar" action={() => {}} gradient={TEAL_GRADIENT} testID="ok" />,
    );
    expect(screen.getByTestId('ok-gradient').props).toMatchObject({
      startPoint: [0, 0.5],
      endPoint: [1, 0.5],
    });
  });

  it('with an action and no gradient is flat teal', async () => {
    const action = jest.fn();
    await render(<PrimaryButton label="Confirmar" action={action} testID="ok" />);
    expect(screen.getByTestId('ok-fill')).toHaveStyle({ backgroundColor: '#128C7E' });
    expect(screen.queryByTestId('ok-gradient')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps its label on one line in white', async () => {
    await render(<PrimaryButton label="Iniciar conversa" action={() => {}} />);
    const label = screen.getByText('Iniciar conversa');
    expect(label).toHaveProp('numberOfLines', 1);
    expect(label).toHaveProp('adjustsFontSizeToFit', true);
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  });

  it('keeps the focus, marked busy, when it loses its action while focused, and is disabled once left', async () => {
    const action = jest.fn();
    await render(<PrimaryButton label="Iniciar conversa" action={action} testID="start" />);
    await fireEvent(screen.getByTestId('start'), 'focus');

    await screen.rerender(<PrimaryButton label="Iniciar conversa" testID="start" />);
    const button = screen.getByTestId('start');
    expect(button).toBeEnabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('start-fill')).toHaveStyle({ backgroundColor: '#A3A3A3' });
    await fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();

    await fireEvent(button, 'blur');
    expect(screen.getByTestId('start')).toBeDisabled();
    expect(screen.getByTestId('start')).not.toBeBusy();
  });

  it.each([
    ['primary', PrimaryButton],
    ['secondary', SecondaryButton],
  ])(
    'the %s button is 48 high with 8 corners, 16 side spacing and no shadow',
    async (_kind, Button) => {
      await render(<Button label="Confirmar" action={() => {}} testID="ok" />);
      expect(screen.getByTestId('ok')).toHaveStyle({
        height: 48,
        borderRadius: 8,
        paddingHorizontal: 16,
        elevation: 0,
      });
    },
  );
});
