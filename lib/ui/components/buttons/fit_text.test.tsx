import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FitText } from '@/ui/components/buttons/fit_text';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

// The visible text, the invisible copy that measures it (web only) and the box around them.
async function renderOnWeb(text: string, box: number, natural: number) {
  jest.replaceProperty(Platform, 'OS', 'web');
  await render(<FitText text={text} style={AppTextStyles.button} />);
  const [shown, copy] = screen.getAllByText(text, { includeHiddenElements: true });
  await fireEvent(shown.parent!, 'layout', layout(box));
  await fireEvent(copy, 'layout', layout(natural));
  return screen.getByText(text);
}

describe('FitText', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'shrinks a text twice as wide as its box to half its size',
      'Um texto muito longo',
      100,
      200,
      8,
    ],
    ['never grows a short text', 'Ok', 100, 40, 16],
  ])('on the web %s', async (_case, text, box, natural, fontSize) => {
    expect(await renderOnWeb(text, box, natural)).toHaveStyle({ fontSize });
  });

  it('keeps the line breaks of the text, one line each', async () => {
    await render(
      <FitText text={'Deseja realmente excluir\neste contato?'} style={AppTextStyles.title} />,
    );
    expect(screen.getByText('Deseja realmente excluir\neste contato?')).toHaveProp(
      'numberOfLines',
      2,
    );
  });

  it('leaves the measuring copy out on phones and for screen readers', async () => {
    await render(<FitText text="Confirmar" style={AppTextStyles.button} />);
    expect(screen.getAllByText('Confirmar', { includeHiddenElements: true })).toHaveLength(1);
  });
});
