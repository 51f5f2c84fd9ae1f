import type { ShareAction, ShareStatic } from 'react-native';

import { webHooks } from '@/infra/web/web_hooks';

const shared: ShareAction = { action: 'sharedAction' };
const dismissed: ShareAction = { action: 'dismissedAction' };

const isDismissal = (error: unknown): boolean =>
  error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet. Every request is recorded for the browser tests, which may
 * also answer it through `webHooks().share`; otherwise the Web Share API presents it,
 * and a browser without one fails the request, as a phone without a share sheet would.
 */
export const platformShare: Pick<ShareStatic, 'share'> = {
  async share(content, options) {
    const request = {
      text: content.message ?? content.url ?? '',
      subject: options?.subject ?? content.title ?? '',
    };
    const hooks = webHooks();
    hooks.sharedTexts.push(request);
    if (hooks.share) {
      await hooks.share(request);
      return shared;
    }
    const navigator = globalThis.navigator;
    if (typeof navigator?.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await navigator.share({ title: request.subject, text: request.text });
      return shared;
    } catch (error) {
      // The user closing the sheet is not a failure, as on phones.
      if (isDismissal(error)) return dismissed;
      throw error;
    }
  },
};
