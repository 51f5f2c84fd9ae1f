import { addEventListener, getInitialURL } from 'expo-linking';
import { useShareIntent, type ShareIntent } from 'expo-share-intent';
import { useEffect, useRef } from 'react';

import type { UseArrivals } from '@/ui/helpers/arrivals/arrival';

// A share left unread while the app goes to the background is dropped, as the user left it.
const SHARE_OPTIONS: Parameters<typeof useShareIntent>[0] = { resetOnBackground: true };

/**
 * On phones: the texts and links shared with the app (Android's share sheet and text selection,
 * the iOS share extension) through expo-share-intent, and the app's links ("vintra://…") through
 * expo-linking, the one that started the app first. A share is cleared once taken, so the same
 * text shared again arrives again.
 */
export const useArrivals: UseArrivals = (receive) => {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent(SHARE_OPTIONS);
  const taken = useRef<ShareIntent | undefined>(undefined);

  useEffect(() => {
    if (!hasShareIntent || taken.current === shareIntent) return;
    taken.current = shareIntent;
    receive({
      kind: 'shared',
      text: shareIntent.text ?? undefined,
      url: shareIntent.webUrl ?? undefined,
      title: shareIntent.meta?.title,
    });
    resetShareIntent();
  }, [hasShareIntent, shareIntent, resetShareIntent, receive]);

  useEffect(() => {
    let mounted = true;
    getInitialURL().then(
      (url) => {
        if (mounted && url) receive({ kind: 'link', url });
      },
      () => undefined,
    );
    const subscription = addEventListener('url', ({ url }) => receive({ kind: 'link', url }));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [receive]);
};
