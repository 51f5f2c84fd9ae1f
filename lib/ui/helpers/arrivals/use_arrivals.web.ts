import { useEffect } from 'react';

import type { UseArrivals } from '@/ui/helpers/arrivals/arrival';

// The app's addresses that carry a number or a share: "/", "/send" and the share target "/share".
const ROUTES = /^\/(?:send|share)?\/?$/i;
const PARAMETERS = ['phone', 'text', 'title', 'url'];

/**
 * In the browser: the address the app was opened at, when it is one of the app's links
 * ("/?phone=…&text=…", "/send?phone=…") or its share target ("/share?title=…&text=…&url=…").
 * The address is then put back to "/", in the same history entry, so that a reload or Back
 * does not fill the form again. Mount it before the back key, which copies the address into
 * the history entry it adds.
 */
export const useArrivals: UseArrivals = (receive) => {
  useEffect(() => {
    const { pathname, search, href } = window.location;
    const query = new URLSearchParams(search);
    if (!ROUTES.test(pathname) || !PARAMETERS.some((name) => query.has(name))) return;
    window.history.replaceState(window.history.state, '', '/');
    receive({ kind: 'link', url: href });
  }, [receive]);
};
