import jsQR from 'jsqr';

import type { DrawnNode } from '@/test/drawn_svg';

// Pixels per module in the bitmap that is handed to the decoder.
const SCALE = 4;

const nodesIn = (node: DrawnNode | string): DrawnNode[] =>
  typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(nodesIn)];

/**
 * Paints the axis-aligned rectangles of an SVG path made of "M", "h", "v" and "z" commands
 * (absolute moves, relative lines) into `dark`, a square of `size` by `size` modules.
 */
const paintPath = (path: string, size: number, dark: boolean[]) => {
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column += 1) {
      dark[Number(y) * size + column] = true;
    }
  }
  const painted = [...path.matchAll(/M\d+ \d+h(\d+)v1h-\1z/g)].map(([whole]) => whole).join('');
  if (painted !== path) throw new Error(`Unexpected path commands in ${path.slice(0, 80)}`);
};

/**
 * Reads the QR code that a rendered view draws, as a phone's camera would: the drawing's
 * square (its view box) is painted dark where its path fills it, scaled up into a bitmap and
 * handed to a QR decoder. Undefined when the decoder finds no code in it.
 */
export const decodeDrawnQrCode = (drawn: DrawnNode | DrawnNode[] | null): string | undefined => {
  const nodes = (Array.isArray(drawn) ? drawn : drawn === null ? [] : [drawn]).flatMap(nodesIn);
  const svg = nodes.find((node) => typeof node.props.vbWidth === 'number');
  const paths = nodes.filter((node) => typeof node.props.d === 'string');
  if (svg === undefined || paths.length !== 1) return undefined;
  const size = svg.props.vbWidth as number;
  const dark: boolean[] = new Array<boolean>(size * size).fill(false);
  paintPath(paths[0]!.props.d as string, size, dark);

  const side = size * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const shade = dark[Math.floor(y / SCALE) * size + Math.floor(x / SCALE)] ? 0 : 255;
      pixels.set([shade, shade, shade, 255], (y * side + x) * 4);
    }
  }
  return jsQR(pixels, side, side)?.data;
};
