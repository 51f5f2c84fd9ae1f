/*
 * Checks the choice between a QR code with the message and one without it, by decoding the fitted
 * drawing back into its link and comparing the drawn side. The side follows from the module count,
 * so the expected widths depend on the length of the encoded link. The second suite covers the
 * capacity limit underneath that choice.
 */
import { decodeDrawnQrCode } from '@/test/drawn_qr_code';
import { qrDrawingIfHeld } from '@/ui/pages/home/components/chat_qr_drawing';
import { QR_MIN_MODULE_SIZE, fitChatQr } from '@/ui/pages/home/components/chat_qr_fit';

/**
 * Ends in an empty `text=`, so `linkOf('')` equals it and the case without a message still counts
 * as holding the whole link.
 */
const CHAT = 'https://wa.me/5511987654321?text=';
const linkOf = (message: string) => `${CHAT}${encodeURIComponent(message)}`;
const SENTENCE = 'Olá, tudo bem? Vi o anúncio e queria saber mais. ';
// About 1,300 characters of ordinary Portuguese: more than any QR code holds once in a link.
const LONGEST = `${'ã'.repeat(558)}${'😀'.repeat(279)}${'Bom dia a todos. '.repeat(27)}`;

// What the fitted drawing reads back as, drawn as the screen draws it.
const readBack = ({ drawing }: ReturnType<typeof fitChatQr>) =>
  decodeDrawnQrCode({
    props: { vbWidth: drawing.size },
    children: [{ props: { d: drawing.path }, children: null }],
  });

describe('fitChatQr', () => {
  // Two sentences need 65 modules with the quiet zone, so 65 × 3 = 195 px: too wide for 176, fine
  // in 300. Eight need 109, so 327 px: past 300, within 620. A fallback is drawn at the minimum
  // side, 176.
  it.each([
    ['no message', 176, true, 176, ''],
    ['one sentence', 176, true, 176, SENTENCE],
    ['two sentences', 176, false, 176, SENTENCE.repeat(2)],
    ['two sentences', 300, true, 195, SENTENCE.repeat(2)],
    ['six sentences', 300, true, 291, SENTENCE.repeat(6)],
    ['eight sentences', 300, false, 176, SENTENCE.repeat(8)],
    ['eight sentences', 620, true, 327, SENTENCE.repeat(8)],
    ['about 1,300 characters', 620, false, 176, LONGEST],
    ['4,096 characters', 2000, false, 176, 'ã'.repeat(4096)],
  ])(
    'with %s in %i px: holds the message %p, drawn %i px wide',
    (_case, room, withMessage, side, message) => {
      const fit = fitChatQr(linkOf(message), CHAT, { minSide: 176, room });

      expect(fit.withMessage).toBe(withMessage);
      expect(readBack(fit)).toBe(withMessage ? linkOf(message) : CHAT);
      expect(fit.side).toBe(side);
      expect(fit.side).toBeLessThanOrEqual(Math.max(room, 176));
      expect(fit.side / fit.drawing.size).toBeGreaterThanOrEqual(QR_MIN_MODULE_SIZE);
    },
  );
});

describe('qrDrawingIfHeld', () => {
  it('gives nothing for a text past what a QR code holds, where the library throws', () => {
    // Encoded, the 558 "ã" (6 characters each) and 279 emoji (12 each) alone take 6,696
    // characters, past the 5,596 limit.
    expect(qrDrawingIfHeld(linkOf(LONGEST))).toBeUndefined();
    expect(qrDrawingIfHeld('9'.repeat(5597))).toBeUndefined();
    expect(qrDrawingIfHeld('9'.repeat(5596))).toBeDefined();
  });

  it('lets any other failure of the library through', () => {
    // An empty text passes the length check, and its error does not match the "too big" pattern,
    // so it is rethrown.
    expect(() => qrDrawingIfHeld('')).toThrow('No input text');
  });
});
