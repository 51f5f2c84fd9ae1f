import type { ShareAction } from 'react-native';

import type { PlatformShare } from '@/infra/share/platform_share';
import { COPIED_TO_CLIPBOARD } from '@/infra/share/share_activity';

const shared: ShareAction = { action: 'sharedAction' };
const dismissed: ShareAction = { action: 'dismissedAction' };
const copied: ShareAction = { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD };

const isDismissal = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet: the Web Share API where the browser has one (closing it is a
 * dismissal); where it has none, or refuses this text, the text is copied to the clipboard,
 * which the result names. The request fails only when the clipboard refuses it too.
 */
export const platformShare: PlatformShare = {
  async share(content, options) {
    const text = content.message ?? content.url ?? '';
    const data = { title: options?.subject ?? content.title ?? '', text };
    const browser = globalThis.navigator;
    if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
      try {
        await browser.share(data);
        return shared;
      } catch (error) {
        if (isDismissal(error)) return dismissed;
      }
    }
    if (typeof browser?.clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy');
    }
    await browser.clipboard.writeText(text);
    return copied;
  },
};
