// The web SQLite file can be open in one tab only. One tab at a time holds this lock (Web Locks)
// and with it the database; the tabs ask each other through this channel to let go.
const LOCK = 'vintra-database';
const CHANNEL = 'vintra-database';
const TAKE_OVER = 'take-over';
// Set in a tab that let go of the database, for the start that follows.
const PAUSED = 'vintra-paused';

const supported = (): boolean =>
  Boolean(navigator.locks) && typeof BroadcastChannel !== 'undefined';

/**
 * This tab's side of the database's lock. Nothing is asked of the browser until a method is
 * called: the entry asks `takeIfFree()` first thing, since a page's first lock request takes
 * the browser some 20 ms, which then pass while the rest of the app loads.
 */
export class BrowserTabLock {
  private _channel: BroadcastChannel | undefined;
  private _letGo: (() => void) | undefined;
  // Whether another tab asked before the handler was there (the app's code still loading).
  private _asked = false;
  private _firstTry: Promise<boolean> | undefined;

  /** What this tab does when another tab asks for the database; run at once if one already has. */
  onAskedToLetGo(handler: () => void): void {
    this._letGo = handler;
    if (this._asked) handler();
  }

  /** Asks the tab that holds the database to let go of it. */
  askToLetGo(): void {
    this._tabs().postMessage(TAKE_OVER);
  }

  /** Makes the next start of this tab wait for the user instead of taking the database. */
  pauseNextStart(): void {
    sessionStorage.setItem(PAUSED, '1');
  }

  /**
   * Holds the lock until the page ends (it goes with the page, at its restart); resolves with
   * whether it was granted (always, unless `ifAvailable` found it held). While held, a request
   * of another tab to let go reaches the handler given to `onAskedToLetGo`, once. A page that
   * the browser refuses the lock runs as one without Web Locks: the database is its own.
   */
  holdLock(options: LockOptions): Promise<boolean> {
    return new Promise((granted) => {
      const listener = this._tabs();
      navigator.locks
        .request(LOCK, options, (lock) => {
          if (!lock) return granted(false);
          granted(true);
          listener.onmessage = (event: MessageEvent) => {
            if (event.data !== TAKE_OVER) return;
            listener.onmessage = null;
            this._asked = true;
            this._letGo?.();
          };
          return new Promise<void>(() => {});
        })
        .catch(() => granted(true));
    });
  }

  /**
   * Whether this tab holds the database without waiting: it takes it at once unless another tab
   * holds it or this tab has just let go of it. Asked of the browser at the first call; every
   * call gets that answer. Browsers without Web Locks or BroadcastChannel run the app as before:
   * the database is always theirs.
   */
  takeIfFree(): Promise<boolean> {
    this._firstTry ??= (async () => {
      if (!supported()) return true;
      const paused = sessionStorage.getItem(PAUSED) !== null;
      sessionStorage.removeItem(PAUSED);
      return !paused && this.holdLock({ ifAvailable: true });
    })();
    return this._firstTry;
  }

  private _tabs(): BroadcastChannel {
    return (this._channel ??= new BroadcastChannel(CHANNEL));
  }
}
