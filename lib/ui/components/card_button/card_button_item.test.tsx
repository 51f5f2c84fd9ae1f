import { render, screen, userEvent } from '@testing-library/react-native';

import { CardButtonItem } from '@/ui/components/card_button/card_button_item';

describe('CardButtonItem', () => {
  it.each([
    ['without a border colour has the teal border', undefined, '#128C7E'],
    ['with a border colour uses it', '#F44336', '#F44336'],
  ])('%s', async (_case, borderColor, expected) => {
    await render(
      <CardButtonItem
        title="Excluir contato"
        icon="lib/ui/assets/svgs/trash.svg"
        iconColor="#F44336"
        borderColor={borderColor}
        action={() => {}}
        testID="card"
      />,
    );
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: expected, borderWidth: 1 });
  });

  it('is one tap target that calls its action', async () => {
    const action = jest.fn();
    await render(
      <CardButtonItem
        title="Avalie na loja"
        icon="lib/ui/assets/svgs/rate.svg"
        iconColor="#757575"
        action={action}
      />,
    );
    await userEvent.setup().press(screen.getByText('Avalie na loja'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Avalie na loja' })).toBeOnTheScreen();
  });
});
