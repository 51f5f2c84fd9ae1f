import type { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';

// What a query value may carry as it is: the unreserved characters, ":", "@", "/", "?" and
// the sub-delimiters except "&", "=" and "+", which would start, split or alter a parameter.
const KEPT_IN_VALUE = /^[A-Za-z0-9\-._~!$'()*,;:@/?]$/;
// The escapes of U+FFFD, the replacement character.
const REPLACEMENT_CHARACTER = '%EF%BF%BD';

/**
 * Percent-encodes the message as one query value, so that whatever the user typed ("&", "#",
 * "%", "=" or "+" included) reaches WhatsApp as the text and never as a further parameter,
 * a fragment or a changed number. A lone surrogate, which has no UTF-8 form, becomes U+FFFD.
 */
const encodeQueryValue = (text: string): string => {
  let encoded = '';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code >= 0xd800 && code <= 0xdfff) encoded += REPLACEMENT_CHARACTER;
    else encoded += KEPT_IN_VALUE.test(char) ? char : encodeURIComponent(char);
  }
  return encoded;
};

/**
 * The addresses of a WhatsApp chat with a number, its message already typed: the one phones
 * hand to the WhatsApp app and the web link that a browser, or a phone's camera reading a QR
 * code, opens. Both carry the message encoded the same way.
 */
export class WhatsAppChatLink {
  /** "whatsapp://send?phone=+5511…&text=…", for the WhatsApp app. */
  static appUrl({ phone, message }: LaunchWhatsAppParams): string {
    return `whatsapp://send?phone=${phone}&text=${encodeQueryValue(message ?? '')}`;
  }

  /** "https://wa.me/5511…?text=…", WhatsApp's web link, which opens the app or WhatsApp Web. */
  static webUrl({ phone, message }: LaunchWhatsAppParams): string {
    return WhatsAppChatLink.webUrlOf(phone, encodeQueryValue(message ?? ''));
  }

  /**
   * The web link of a number (only its digits count) and of a message already written as a
   * query value, such as the text of an app URL.
   */
  static webUrlOf(phone: string, encodedText: string): string {
    return `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodedText}`;
  }
}
