import { useEffect } from 'react';

import type { LauncherShortcut, UseLauncherShortcuts } from '@/ui/helpers/arrivals/arrival';

/** The addresses that the installed web app's shortcuts (its manifest's "shortcuts") open. */
const SHORTCUT_PATHS: Readonly<Record<string, LauncherShortcut>> = { '/history': 'history' };

/**
 * In the browser: the address the app was opened at, when it is one of its shortcuts'
 * ("/history", the history tab). The address is then put back to "/", in the same history
 * entry, so that a reload or Back starts on the home tab. Mount it before the back key, which
 * copies the address into the history entry it adds.
 */
export const useLauncherShortcuts: UseLauncherShortcuts = (receive) => {
  useEffect(() => {
    const path = window.location.pathname.replace(/\/$/, '').toLowerCase();
    const shortcut = Object.hasOwn(SHORTCUT_PATHS, path) ? SHORTCUT_PATHS[path] : undefined;
    if (shortcut === undefined) return;
    window.history.replaceState(window.history.state, '', '/');
    receive({ kind: 'shortcut', shortcut });
  }, [receive]);
};
