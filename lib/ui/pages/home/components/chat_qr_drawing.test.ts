import * as QRCode from 'qrcode';

import { decodeDrawnQrCode } from '@/test/drawn_qr_code';
import { QR_QUIET_ZONE, qrDrawing } from '@/ui/pages/home/components/chat_qr_drawing';

// The drawing as the rendered SVG holds it: its view box and its one path.
const asDrawn = (text: string) => {
  const { size, path } = qrDrawing(text);
  return { props: { vbWidth: size }, children: [{ props: { d: path }, children: null }] };
};

const LONG_MESSAGE = 'Olá! Tudo bem? 😀 '.repeat(20);

describe('qrDrawing', () => {
  it.each([
    'https://wa.me/5511987654321?text=',
    'https://wa.me/5511987654321?text=Oi%20%26%20tchau',
    'https://wa.me/351912345678?text=Ol%C3%A1%20%F0%9F%98%80',
    `https://wa.me/5511987654321?text=${encodeURIComponent(LONG_MESSAGE)}`,
  ])('draws a code that reads back as %s', (text) => {
    expect(decodeDrawnQrCode(asDrawn(text))).toBe(text);
  });

  it('draws the modules of level M, inside a quiet zone of four modules', () => {
    const text = 'https://wa.me/5511987654321?text=Oi';
    const symbol = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const { size, path } = qrDrawing(text);

    expect(QR_QUIET_ZONE).toBe(4);
    expect(size).toBe(symbol.modules.size + 8);
    const dark = new Set<string>();
    for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
      for (let i = 0; i < Number(run); i += 1) dark.add(`${Number(x) + i},${y}`);
    }
    const expected = new Set<string>();
    for (let row = 0; row < symbol.modules.size; row += 1) {
      for (let column = 0; column < symbol.modules.size; column += 1) {
        if (symbol.modules.get(row, column)) expected.add(`${column + 4},${row + 4}`);
      }
    }
    expect(dark).toEqual(expected);
  });

  it('draws different codes for links that differ by one character', () => {
    expect(qrDrawing('https://wa.me/55?text=a').path).not.toBe(
      qrDrawing('https://wa.me/55?text=b').path,
    );
  });
});
