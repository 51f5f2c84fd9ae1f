/*
 * Runs the lock class against a browser faked on `globalThis`: a test builds the fake with
 * `makeBrowser`, makes an instance with `load`, calls it, and reads what reached the fake's
 * requests, storage and channels. The fake has to be in place before the instance's first call,
 * because the class looks up `navigator`, `sessionStorage` and `BroadcastChannel` as its methods
 * run. Another tab's messages go through `fromOtherTab` to the `onmessage` handler that the class
 * installs once the lock is granted.
 */
import { BrowserTabLock } from '@/infra/database/browser_tab_lock.web';

type LockCallback = (lock: { name: string } | null) => unknown;

const TAKE_OVER = 'take-over';
const PAUSED = 'vintra-paused';

/**
 * Defined rather than assigned, since a global such as `navigator` may be a getter without a
 * setter; `configurable` lets the next `makeBrowser` define it again.
 */
const define = (name: string, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

/**
 * The parts of a browser the lock uses: Web Locks (the lock held by another tab, or refused),
 * session storage and the tabs' channel. `fromOtherTab` delivers a message of another tab.
 */
const makeBrowser = ({ heldElsewhere = false, refused = false, withLocks = true } = {}) => {
  const requests: { name: string; options: LockOptions }[] = [];
  const storage = new Map<string, string>();
  const channels: FakeChannel[] = [];
  class FakeChannel {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    readonly posted: unknown[] = [];
    constructor(readonly name: string) {
      channels.push(this);
    }
    postMessage(data: unknown) {
      this.posted.push(data);
    }
  }
  const locks = {
    request: (name: string, options: LockOptions, callback: LockCallback) => {
      requests.push({ name, options });
      // Rejects without running the callback, so the answer can only come from the `catch` in
      // `holdLock`, which resolves with true.
      if (refused) return Promise.reject(new DOMException('refused', 'SecurityError'));
      // Only an `ifAvailable` request is turned down while the lock is held elsewhere.
      // `holdLock({})` is granted at once here, where a real browser would keep it waiting for the
      // other tab.
      const free = !(heldElsewhere && options.ifAvailable);
      // The callback runs after `request` has returned. Once granted it returns a promise that
      // never settles, so the request stays pending for as long as the lock is held.
      return Promise.resolve().then(() => callback(free ? { name } : null));
    },
  };
  define('navigator', withLocks ? { locks } : {});
  define('BroadcastChannel', FakeChannel);
  define('sessionStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
    removeItem: (key: string) => storage.delete(key),
  });
  const fromOtherTab = (data: unknown) =>
    channels.forEach((channel) => channel.onmessage?.({ data }));
  return { requests, storage, channels, fromOtherTab };
};

const load = () => new BrowserTabLock();

describe('browser tab lock', () => {
  it('asks nothing of the browser until asked, then once, and takes the database while no other tab holds it', async () => {
    const browser = makeBrowser();
    const lock = load();
    expect(browser.requests).toEqual([]);
    expect(browser.channels).toEqual([]);
    const first = lock.takeIfFree();
    // Checked before anything is awaited: `takeIfFree` runs synchronously as far as the lock
    // request.
    expect(browser.requests).toEqual([{ name: 'vintra-database', options: { ifAvailable: true } }]);
    expect(await first).toBe(true);
    expect(await lock.takeIfFree()).toBe(true);
    expect(browser.requests).toHaveLength(1);
  });

  it.each([
    ['another tab holds the lock', false, { heldElsewhere: true }],
    ['the browser has no Web Locks', true, { withLocks: false }],
    ['the browser refuses the lock', true, { refused: true }],
  ])('when %s, takes the database at once: %p', async (_case, mine, setup) => {
    makeBrowser(setup);
    expect(await load().takeIfFree()).toBe(mine);
  });

  it('leaves the database to the other tabs for one start after letting go of it', async () => {
    const browser = makeBrowser();
    browser.storage.set(PAUSED, '1');
    expect(await load().takeIfFree()).toBe(false);
    // A paused start ends before `holdLock`, hence no request. Reading the mark also removes it,
    // so the second instance, standing for the following page load, takes the database.
    expect(browser.requests).toEqual([]);
    expect(browser.storage.has(PAUSED)).toBe(false);
    expect(await load().takeIfFree()).toBe(true);
  });

  it('marks the next start as paused', () => {
    const browser = makeBrowser({ heldElsewhere: true });
    load().pauseNextStart();
    expect(browser.storage.get(PAUSED)).toBe('1');
  });

  it('asks the tab that holds the database to let go', () => {
    const browser = makeBrowser({ heldElsewhere: true });
    load().askToLetGo();
    expect(browser.channels.flatMap((channel) => channel.posted)).toEqual([TAKE_OVER]);
  });

  it('lets go once when asked, however often another tab asks, and ignores other messages', async () => {
    const browser = makeBrowser();
    const lock = load();
    const letGo = jest.fn();
    lock.onAskedToLetGo(letGo);
    await lock.takeIfFree();
    browser.fromOtherTab('something else');
    expect(letGo).not.toHaveBeenCalled();
    browser.fromOtherTab(TAKE_OVER);
    browser.fromOtherTab(TAKE_OVER);
    expect(letGo).toHaveBeenCalledTimes(1);
  });

  it('lets go once its handler is there when another tab asked before the app’s code loaded', async () => {
    const browser = makeBrowser();
    const lock = load();
    await lock.takeIfFree();
    browser.fromOtherTab(TAKE_OVER);
    const letGo = jest.fn();
    lock.onAskedToLetGo(letGo);
    expect(letGo).toHaveBeenCalledTimes(1);
  });

  it('is asked to let go only while it holds the lock', async () => {
    const browser = makeBrowser({ heldElsewhere: true });
    const lock = load();
    const letGo = jest.fn();
    lock.onAskedToLetGo(letGo);
    expect(await lock.takeIfFree()).toBe(false);
    // Dropped: `onmessage` is set only in the granted callback, and this tab was turned down.
    browser.fromOtherTab(TAKE_OVER);
    expect(letGo).not.toHaveBeenCalled();
    expect(await lock.holdLock({})).toBe(true);
    browser.fromOtherTab(TAKE_OVER);
    expect(letGo).toHaveBeenCalledTimes(1);
  });
});
