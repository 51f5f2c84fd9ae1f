import { render, screen } from '@testing-library/react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

describe('FitText on phones', () => {
  it('keeps the line breaks of the text, one line each, and leaves the shrinking to the phone', async () => {
    await render(
      <FitText text={'Deseja realmente excluir\neste contato?'} style={AppTextStyles.title} />,
    );
    const title = screen.getByText('Deseja realmente excluir\neste contato?');
    expect(title).toHaveProp('numberOfLines', 2);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
    expect(title).toHaveStyle({ fontSize: 20, alignSelf: 'stretch' });
  });

  it('draws a single line in its style, with its extra styles', async () => {
    await render(
      <FitText
        text="Confirmar"
        style={AppTextStyles.button}
        extraStyle={{ color: '#FFFFFF' }}
        testID="label"
      />,
    );
    expect(screen.getByTestId('label')).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('label')).toHaveStyle({ fontSize: 16, color: '#FFFFFF' });
  });
});
