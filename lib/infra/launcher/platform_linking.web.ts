import type { PlatformLinking } from '@/infra/launcher/platform_linking';

const WHATSAPP_SEND = 'whatsapp://send?';

/**
 * The address a browser opens for a URL the app hands over. A WhatsApp chat
 * ("whatsapp://send?phone=+55…&text=…") becomes WhatsApp's own web link
 * "https://wa.me/<digits>?text=…", which opens the app or WhatsApp Web; the message keeps
 * the encoding it already has, since the app escapes everything that would end the value.
 */
export const toBrowserUrl = (url: string): string => {
  if (!url.startsWith(WHATSAPP_SEND)) return url;
  const query = url.slice(WHATSAPP_SEND.length).split('#')[0]!;
  const values = new Map(
    query.split('&').map((pair) => {
      const split = pair.indexOf('=');
      return split < 0 ? [pair, ''] : [pair.slice(0, split), pair.slice(split + 1)];
    }),
  );
  const digits = (values.get('phone') ?? '').replace(/\D/g, '');
  return `https://wa.me/${digits}?text=${values.get('text') ?? ''}`;
};

const OPENABLE = /^(https?|mailto):/i;

/**
 * In the browser a URL opens in a new tab, and a "mailto:" link in the mail client, which
 * leaves the page where it is. A pop-up blocker makes `window.open` return null: that is a
 * failed launch. The new tab is opened without "noopener" so that its window tells the two
 * apart, and its `opener` is cleared at once, so the opened page cannot reach this one.
 */
export const platformLinking: PlatformLinking = {
  async canOpenURL(url: string): Promise<boolean> {
    return OPENABLE.test(toBrowserUrl(url));
  },
  async openURL(url: string): Promise<void> {
    const address = toBrowserUrl(url);
    const mail = address.toLowerCase().startsWith('mailto:');
    const opened = window.open(address, mail ? '_self' : '_blank');
    if (!opened) throw new Error('The browser did not open the page');
    if (!mail) opened.opener = null;
  },
};
