import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnSvgIn } from '@/test/drawn_svg';
import { CustomDialog } from '@/ui/components/dialog/custom_dialog';

describe('CustomDialog', () => {
  it('shows the icon in its own colours, the title on its own lines and the body', async () => {
    await render(
      <CustomDialog
        icon="lib/ui/assets/svgs/circle_warning.svg"
        title={'Deseja realmente excluir\neste contato?'}
        testID="dialog"
      >
        <Text>Corpo</Text>
      </CustomDialog>,
    );
    const title = screen.getByText('Deseja realmente excluir\neste contato?');
    expect(title).toHaveProp('numberOfLines', 2);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    expect(title).toHaveStyle({ fontSize: 20, textAlign: 'center', color: '#262626' });
    expect(screen.getByText('Corpo')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog')).toHaveStyle({
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
    });
    expect(JSON.stringify(screen.toJSON())).toContain('"width":64');
    expect(drawnSvgIn(screen.toJSON())).toContain('#FF9800');
  });
});
