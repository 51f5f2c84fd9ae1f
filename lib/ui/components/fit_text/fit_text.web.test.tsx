import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text.web';
import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

// Stands for the browser's canvas measurer.
jest.mock('@/ui/components/fit_text/text_width', () => ({ measureTextWidth: jest.fn() }));

/** The size a CSS `min(Apx, Bcqw)` comes to in a box `box` wide. */
const cssSize = (value: unknown, box: number): number => {
  const [, px, cqw] = /^min\(([\d.]+)px, ([\d.]+)cqw\)$/.exec(String(value)) ?? [];
  return Math.min(Number(px), (Number(cqw) * box) / 100);
};

async function renderMeasured(text: string, style: TextStyle, natural: number | undefined) {
  jest.mocked(measureTextWidth).mockReturnValue(natural);
  await render(<FitText text={text} style={style} />);
  return StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {};
}

describe('FitText in a browser', () => {
  it.each([
    ['shrinks a text twice as wide as its box to under half its size', 200, 7.84],
    ['never grows a short text', 40, 16],
  ])('%s', async (_case, natural, size) => {
    const { fontSize } = await renderMeasured('Confirmar', AppTextStyles.button, natural);
    expect(cssSize(fontSize, 100)).toBeCloseTo(size, 2);
  });

  it('sizes the text in the width unit of its own box, which the browser keeps', async () => {
    const { fontSize } = await renderMeasured('Confirmar', AppTextStyles.button, 200);
    expect(fontSize).toBe('min(16px, 7.840cqw)');
    const box = StyleSheet.flatten(screen.getByText('Confirmar').parent?.props.style as object);
    expect(box).toMatchObject({ containerType: 'inline-size' });
  });

  it('leaves the size alone where nothing is measured', async () => {
    expect(await renderMeasured('Confirmar', AppTextStyles.button, undefined)).toMatchObject({
      fontSize: 16,
    });
  });

  it('scales the line spacing of a text of several lines with its size, on one line each', async () => {
    const text = 'Deseja limpar\ntodo o histórico?';
    const { fontSize, lineHeight } = await renderMeasured(text, AppTextStyles.title, 400);
    const lineRatio = (AppTextStyles.title.lineHeight ?? 0) / (AppTextStyles.title.fontSize ?? 1);
    expect(cssSize(lineHeight, 200) / cssSize(fontSize, 200)).toBeCloseTo(lineRatio, 2);
    expect(screen.getByText(text)).toHaveProp('numberOfLines', 2);
  });
});
