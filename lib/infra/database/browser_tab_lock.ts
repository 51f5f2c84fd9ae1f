// The web SQLite file can be open in one tab only. One tab at a time holds this lock (Web Locks)
// and with it the database; the tabs ask each other through this channel to let go.
//
// Browser only (the web files import it). It imports nothing and asks for the lock as soon as
// it is loaded: a page's first lock request takes the browser some 20 ms, which then pass while
// the entry's other modules run instead of after them.
const LOCK = 'vintra-database';
const CHANNEL = 'vintra-database';
const TAKE_OVER = 'take-over';
// Set in a tab that let go of the database, for the start that follows.
const PAUSED = 'vintra-paused';

let channel: BroadcastChannel | undefined;
let letGo: (() => void) | undefined;
// Whether another tab asked before the handler was there (the app's code still loading).
let asked = false;

const tabs = (): BroadcastChannel => (channel ??= new BroadcastChannel(CHANNEL));

/** What this tab does when another tab asks for the database; run at once if one already has. */
export const onAskedToLetGo = (handler: () => void): void => {
  letGo = handler;
  if (asked) handler();
};

/** Asks the tab that holds the database to let go of it. */
export const askToLetGo = (): void => tabs().postMessage(TAKE_OVER);

/** Makes the next start of this tab wait for the user instead of taking the database. */
export const pauseNextStart = (): void => sessionStorage.setItem(PAUSED, '1');

/**
 * Holds the lock until the page ends (it goes with the page, at its restart); resolves with
 * whether it was granted (always, unless `ifAvailable` found it held). While held, a request
 * of another tab to let go reaches the handler given to `onAskedToLetGo`, once. A page that the
 * browser refuses the lock runs as one without Web Locks: the database is its own.
 */
export const holdLock = (options: LockOptions): Promise<boolean> =>
  new Promise((granted) => {
    const listener = tabs();
    navigator.locks
      .request(LOCK, options, (lock) => {
        if (!lock) return granted(false);
        granted(true);
        listener.onmessage = (event: MessageEvent) => {
          if (event.data !== TAKE_OVER) return;
          listener.onmessage = null;
          asked = true;
          letGo?.();
        };
        return new Promise<void>(() => {});
      })
      .catch(() => granted(true));
  });

const supported = (): boolean =>
  Boolean(navigator.locks) && typeof BroadcastChannel !== 'undefined';

const firstTry: Promise<boolean> = (async () => {
  if (!supported()) return true;
  const paused = sessionStorage.getItem(PAUSED) !== null;
  sessionStorage.removeItem(PAUSED);
  return !paused && holdLock({ ifAvailable: true });
})();

/**
 * Whether this tab holds the database without waiting: it takes it at once unless another tab
 * holds it or this tab has just let go of it. Asked once per page, when this file loads; every
 * call gets that answer. Browsers without Web Locks or BroadcastChannel run the app as before:
 * the database is always theirs.
 */
export const takeDatabaseIfFree = (): Promise<boolean> => firstTry;
