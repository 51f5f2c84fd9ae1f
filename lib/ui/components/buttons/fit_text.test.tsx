import { fireEvent, render, screen } from '@testing-library/react-native';

import { FitText } from '@/ui/components/buttons/fit_text';
import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

// Stands for the web measurer; on phones nothing is measured.
jest.mock('@/ui/components/fit_text/text_width', () => ({ measureTextWidth: jest.fn() }));

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

async function renderMeasured(text: string, box: number, natural: number | undefined) {
  jest.mocked(measureTextWidth).mockReturnValue(natural);
  await render(<FitText text={text} style={AppTextStyles.button} />);
  const shown = screen.getByText(text);
  await fireEvent(shown.parent!, 'layout', layout(box));
  return screen.getByText(text);
}

describe('FitText', () => {
  it.each([
    [
      'shrinks a text twice as wide as its box to under half its size',
      'Um texto muito longo',
      100,
      200,
      7.8,
    ],
    ['never grows a short text', 'Ok', 100, 40, 16],
    ['leaves the size alone where nothing is measured', 'Confirmar', 100, undefined, 16],
  ])('%s', async (_case, text, box, natural, fontSize) => {
    expect(await renderMeasured(text, box, natural)).toHaveStyle({ fontSize });
  });

  it('keeps the line breaks of the text, one line each, shrinking natively on phones', async () => {
    await render(
      <FitText text={'Deseja realmente excluir\neste contato?'} style={AppTextStyles.title} />,
    );
    const title = screen.getByText('Deseja realmente excluir\neste contato?');
    expect(title).toHaveProp('numberOfLines', 2);
    expect(title).toHaveProp('adjustsFontSizeToFit', true);
  });
});
