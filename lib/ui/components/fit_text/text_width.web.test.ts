import { measureTextWidth } from '@/ui/components/fit_text/text_width.web';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

describe('measureTextWidth on the web', () => {
  const fonts: string[] = [];
  beforeAll(() => {
    const context = {
      font: '',
      measureText(line: string) {
        fonts.push(this.font);
        return { width: line.length * 10 };
      },
    };
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => context }),
    };
  });
  afterAll(() => delete (globalThis as { document?: unknown }).document);

  it('gives the widest line, measured in the style font', () => {
    expect(measureTextWidth('Deseja limpar\ntodo o histórico?', AppTextStyles.title)).toBe(170);
    expect(fonts.at(-1)).toBe('700 20px "Inter_700Bold"');
  });
});
