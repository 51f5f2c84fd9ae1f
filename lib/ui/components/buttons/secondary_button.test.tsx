import { render, screen, userEvent } from '@testing-library/react-native';

import { SecondaryButton } from '@/ui/components/buttons/secondary_button';

describe('SecondaryButton', () => {
  it('is white inside a teal border, with a teal one-line label, and calls its action', async () => {
    const action = jest.fn();
    await render(<SecondaryButton label="Cancelar" action={action} testID="cancel" />);
    expect(screen.getByTestId('cancel')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#128C7E',
      borderWidth: 1,
    });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: '#128C7E' });
    expect(screen.getByText('Cancelar')).toHaveProp('numberOfLines', 1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
