import { LauncherError } from '@/data/errors/launcher_error';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { Rfc3986Uri } from '@/infra/launcher/rfc3986_uri';
import { queryParam, writtenQueryParam } from '@/shared/extensions/link_reader';

const OPENABLE = new Set(['http', 'https', 'mailto']);

/**
 * The address a browser opens for a URL the app hands over, in its normal form. A WhatsApp chat
 * ("whatsapp://send?phone=+55…&text=…") becomes WhatsApp's own web link
 * "https://wa.me/<digits>?text=…" (as `WhatsAppChatLink` writes it), which opens the app or
 * WhatsApp Web. Each parameter is the first of its name; the message keeps the encoding it
 * already has, since the use case escapes everything that would end the value.
 */
const browserAddress = (url: string): { scheme?: string; address: string } => {
  const uri = Rfc3986Uri.parse(url);
  const chat = uri.scheme === 'whatsapp' && uri.authority === 'send' && uri.path === '';
  if (!chat || uri.query === undefined) return { scheme: uri.scheme, address: uri.toString() };
  const address = WhatsAppChatLink.webUrlOf(
    queryParam(uri.query, 'phone') ?? '',
    writtenQueryParam(uri.query, 'text') ?? '',
  );
  return { scheme: 'https', address };
};

/**
 * `UrlLauncher` in the browser: a page opens in a new tab, and a "mailto:" link in the page
 * itself, which the mail client takes over without the page moving. A pop-up blocker makes
 * `window.open` return null for a new tab: that launch fails as `LauncherError.blocked`, so the
 * user can be told to allow pop-ups. The new tab is opened without "noopener" so that its window
 * tells the two apart, and its `opener` is cleared at once, so the opened page cannot reach
 * this one.
 */
export class UrlLauncherAdapter implements UrlLauncher {
  async launch(url: string): Promise<void> {
    let opened: Window | null;
    let mail: boolean;
    try {
      const { scheme, address } = browserAddress(url);
      mail = scheme === 'mailto';
      opened = window.open(address, mail ? '_self' : '_blank');
    } catch {
      throw LauncherError.launch;
    }
    // A page in the tab itself is never blocked: null there is a plain failure.
    if (!opened) throw mail ? LauncherError.launch : LauncherError.blocked;
    if (!mail) opened.opener = null;
  }

  async canLaunch(url: string): Promise<boolean> {
    const { scheme } = browserAddress(url);
    return scheme !== undefined && OPENABLE.has(scheme);
  }
}
