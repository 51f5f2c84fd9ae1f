/**
 * What the app is handed from outside, as it came: a link that opened it ("vintra://send?…",
 * or the browser's address), or what another app shared with it (its text, link and title,
 * any of which may be missing).
 */
export type Arrival =
  | { readonly kind: 'link'; readonly url: string }
  | {
      readonly kind: 'shared';
      readonly text?: string;
      readonly url?: string;
      readonly title?: string;
    };

/** A shortcut of the app's icon in the launcher: the history tab, or a paste of a copied number. */
export type LauncherShortcut = 'history' | 'pastePhone';

/** The app opened, or brought back, from one of its launcher shortcuts. */
export interface ShortcutArrival {
  readonly kind: 'shortcut';
  readonly shortcut: LauncherShortcut;
}

/**
 * Listens, while mounted, for what the platform hands the app: first what started it (a link
 * or a share), then each later arrival, each given to `receive` once.
 */
export type UseArrivals = (receive: (arrival: Arrival) => void) => void;

/**
 * Listens, while mounted, for the launcher shortcuts of the app's icon: first the one that
 * started the app, then each later one, each given to `receive` once.
 */
export type UseLauncherShortcuts = (receive: (arrival: ShortcutArrival) => void) => void;
