import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import type { ShareOutcome } from '@/domain/usecases/menu/launch_indicate_usecase';

const isDismissal = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/**
 * `ShareSheet` in the browser: the Web Share API where the browser has one (closing its sheet
 * completes normally, as on phones); where it has none, or refuses this text, the text is
 * copied to the clipboard instead, which the outcome says. The share fails with `ShareError`
 * only when the clipboard refuses it too.
 */
export class ShareSheetAdapter implements ShareSheet {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    const data = { title: subject, text };
    const browser = globalThis.navigator;
    if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return 'presented';
      } catch (error) {
        if (isDismissal(error)) return 'presented';
      }
    }
    try {
      await browser.clipboard.writeText(text);
    } catch {
      throw ShareError.share;
    }
    return 'copied';
  }
}
