import type { TextStyle } from 'react-native';

// The canvas that measures, made on first use, and the font it was last given: setting a
// canvas's font parses it anew each time, which costs twenty times the measuring of a line.
// A web font that finishes loading makes the font be given again, so it is measured in it.
const measurer: { context?: CanvasRenderingContext2D | null; font?: string } = {};

const canvasContext = (): CanvasRenderingContext2D | null => {
  if (measurer.context === undefined) {
    measurer.context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    document.fonts?.addEventListener?.('loadingdone', () => {
      measurer.font = undefined;
    });
  }
  return measurer.context;
};

/**
 * The natural width of a text's widest line in a style, measured on a canvas: browsers do
 * not shrink texts to fit, and a canvas measures without adding anything to the page.
 */
export const measureTextWidth = (text: string, style: TextStyle): number | undefined => {
  const context = canvasContext();
  if (!context) return undefined;
  const size = style.fontSize ?? 14;
  const font = `${style.fontWeight ?? '400'} ${size}px "${style.fontFamily ?? 'sans-serif'}"`;
  if (measurer.font !== font) {
    context.font = font;
    measurer.font = font;
  }
  const spacing = style.letterSpacing ?? 0;
  return Math.max(
    ...text.split('\n').map((line) => context.measureText(line).width + spacing * line.length),
  );
};
