import { create } from 'qrcode';

/** The light border every QR code needs around it for a camera to find it, in modules. */
export const QR_QUIET_ZONE = 4;

/** A QR code as one SVG path: its side and the path of its dark modules, in module units. */
export interface QrDrawing {
  /** The side of the whole drawing, quiet zone included. */
  readonly size: number;
  /** The dark modules, a rectangle per run of them along a row, inside the quiet zone. */
  readonly path: string;
}

/**
 * The QR code of `text` at error-correction level M (readable with up to 15% of it damaged,
 * a glare on a screen for instance), drawn as one path: adjacent dark modules of a row are
 * one rectangle, so the drawing has no seams between them at any scale.
 */
export const qrDrawing = (text: string): QrDrawing => {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size;
  let path = '';
  for (let row = 0; row < side; row += 1) {
    let column = 0;
    while (column < side) {
      if (!modules.get(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < side && modules.get(row, column)) column += 1;
      const run = column - start;
      path += `M${start + QR_QUIET_ZONE} ${row + QR_QUIET_ZONE}h${run}v1h-${run}z`;
    }
  }
  return { size: side + 2 * QR_QUIET_ZONE, path };
};

// The most characters any QR code of level M holds (digits alone, at version 40). A longer
// text is refused before the library works through it.
const MOST_CHARACTERS_HELD = 5596;

/**
 * The drawing of `text`, or undefined where `text` is more than a QR code of level M holds
 * (the library throws then).
 */
export const qrDrawingIfHeld = (text: string): QrDrawing | undefined => {
  if (text.length > MOST_CHARACTERS_HELD) return undefined;
  try {
    return qrDrawing(text);
  } catch (error) {
    if (error instanceof Error && /too big to be stored/.test(error.message)) return undefined;
    throw error;
  }
};
