import {
  qrDrawing,
  qrDrawingIfHeld,
  type QrDrawing,
} from '@/ui/pages/home/components/chat_qr_drawing';

/** The smallest a module of the code is drawn, in CSS pixels: what a phone's camera reads at 1×. */
export const QR_MIN_MODULE_SIZE = 3;

/** The code beside the form, as it is drawn. */
export interface ChatQrFit {
  readonly drawing: QrDrawing;
  /** The side it is drawn at, quiet zone included. */
  readonly side: number;
  /** Whether it holds the chat link with the typed message, or the chat without it. */
  readonly withMessage: boolean;
}

export interface ChatQrSpace {
  /** The side the code is drawn at when its modules need less. */
  readonly minSide: number;
  /** The widest the code may be drawn. */
  readonly room: number;
}

const fitOf = (drawing: QrDrawing, minSide: number, withMessage: boolean): ChatQrFit => ({
  drawing,
  side: Math.max(minSide, drawing.size * QR_MIN_MODULE_SIZE),
  withMessage,
});

/**
 * The code of `link` where its modules fit in `room` at their smallest readable size; else,
 * where the message makes it too big for that room or for any QR code, the code of
 * `linkWithoutMessage`, the same chat without the message.
 */
export const fitChatQr = (
  link: string,
  linkWithoutMessage: string,
  { minSide, room }: ChatQrSpace,
): ChatQrFit => {
  const whole = qrDrawingIfHeld(link);
  if (whole !== undefined && whole.size * QR_MIN_MODULE_SIZE <= room) {
    return fitOf(whole, minSide, true);
  }
  return fitOf(qrDrawing(linkWithoutMessage), minSide, link === linkWithoutMessage);
};
