import { measureTextWidth } from '@/ui/components/fit_text/text_width.web';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

describe('measureTextWidth on the web', () => {
  // Each line measured, with the font the canvas had then; and each font given to the canvas.
  const measured: [string, string][] = [];
  const fontsGiven: string[] = [];
  const fontEvents = new EventTarget();
  beforeAll(() => {
    let font = '10px sans-serif';
    const context = {
      get font() {
        return font;
      },
      set font(value: string) {
        fontsGiven.push(value);
        font = value;
      },
      // Ten points a character in 20-point fonts, half that in the others.
      measureText: (line: string) => {
        measured.push([line, font]);
        return { width: line.length * (font.includes('20px') ? 10 : 5) };
      },
    };
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => context }),
      fonts: fontEvents,
    };
  });
  afterAll(() => delete (globalThis as { document?: unknown }).document);
  beforeEach(() => {
    measured.length = 0;
    fontsGiven.length = 0;
  });
  // A canvas made, it forgets its font when a web font loads, as at the start of each test.
  afterEach(() => fontEvents.dispatchEvent(new Event('loadingdone')));

  it('gives the widest line, measured in the style font', () => {
    expect(measureTextWidth('Deseja limpar\ntodo o histórico?', AppTextStyles.title)).toBe(170);
    expect(measured.at(-1)).toEqual(['todo o histórico?', '700 20px "Inter_700Bold"']);
  });

  it('gives the canvas a font only when the style changes it, or once a web font has loaded', () => {
    const title = '700 20px "Inter_700Bold"';
    const label = `${AppTextStyles.label.fontWeight} ${AppTextStyles.label.fontSize}px "${AppTextStyles.label.fontFamily}"`;
    expect(measureTextWidth('(11) 98765-4321', AppTextStyles.title)).toBe(150);
    expect(measureTextWidth('(21) 91234-5678', AppTextStyles.title)).toBe(150);
    expect(measureTextWidth('Contato', AppTextStyles.label)).toBe(35);
    expect(measureTextWidth('(11) 3234-5678', AppTextStyles.title)).toBe(140);
    fontEvents.dispatchEvent(new Event('loadingdone'));
    expect(measureTextWidth('(11) 3234-5678', AppTextStyles.title)).toBe(140);

    expect(fontsGiven).toEqual([title, label, title, title]);
    expect(measured.map(([, font]) => font)).toEqual([title, title, label, title, title]);
  });
});
