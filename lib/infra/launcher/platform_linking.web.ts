import type { Linking } from 'react-native';

import { webHooks } from '@/infra/web/web_hooks';

type PlatformLinking = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/**
 * In the browser there is no app to hand a URL to: every URL asked for is recorded in
 * `window.__vintra.openedUrls`, and the hooks there may answer or open it. The page itself
 * never navigates away, so the app stays where it was.
 */
export const platformLinking: PlatformLinking = {
  async canOpenURL(url: string): Promise<boolean> {
    const canOpenUrl = webHooks().canOpenUrl;
    return canOpenUrl ? canOpenUrl(url) : true;
  },
  async openURL(url: string): Promise<true> {
    const hooks = webHooks();
    hooks.openedUrls.push(url);
    await hooks.openUrl?.(url);
    return true;
  },
};
