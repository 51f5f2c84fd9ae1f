import { useEffect } from 'react';

import { readAppLink } from '@/ui/helpers/arrivals/app_link';
import type { UseArrivals } from '@/ui/helpers/arrivals/arrival';

/**
 * In the browser: the address the app was opened at, when it is one of the app's links
 * ("/?phone=…&text=…", "/send?phone=…") or its share target ("/share?title=…&text=…&url=…"),
 * as `readAppLink` reads them. The address is then put back to "/", in the same history entry,
 * so that a reload or Back does not fill the form again. Mount it before the back key, which
 * copies the address into the history entry it adds.
 */
export const useArrivals: UseArrivals = (receive) => {
  useEffect(() => {
    const { href } = window.location;
    if (readAppLink(href) === undefined) return;
    window.history.replaceState(window.history.state, '', '/');
    receive({ kind: 'link', url: href });
  }, [receive]);
};
