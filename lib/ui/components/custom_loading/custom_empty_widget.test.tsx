import { render, screen } from '@testing-library/react-native';

import { CustomEmptyWidget } from '@/ui/components/custom_loading/custom_empty_widget';

describe('CustomEmptyWidget', () => {
  it('shows its icon above its message, centred', async () => {
    await render(
      <CustomEmptyWidget
        message="Não há nada para exibir"
        icon="lib/ui/assets/svgs/circle_warning.svg"
        testID="empty"
      />,
    );

    const message = screen.getByText('Não há nada para exibir');
    expect(message).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('empty')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
    const children = screen.getByTestId('empty').children as { props: { style?: unknown } }[];
    expect(children).toHaveLength(2);
    expect(children[1]).toBe(message);
  });
});
