import type { TextStyle } from 'react-native';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The natural width of a text's widest line in a style, measured on a canvas: browsers do
 * not shrink texts to fit, and a canvas measures without adding anything to the page.
 */
export const measureTextWidth = (text: string, style: TextStyle): number | undefined => {
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  const size = style.fontSize ?? 14;
  context.font = `${style.fontWeight ?? '400'} ${size}px "${style.fontFamily ?? 'sans-serif'}"`;
  const spacing = style.letterSpacing ?? 0;
  const ctx = context;
  return Math.max(
    ...text.split('\n').map((line) => ctx.measureText(line).width + spacing * line.length),
  );
};
