/** The address the fake browser's pages are at. */
export const ORIGIN = 'https://vintra.app';

/**
 * Puts in place of the global window one at `address` (a path of ORIGIN) with a history of
 * entries (state and address) and its popstate event, which `back()` fires.
 */
export const makeBrowser = (address: string) => {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: ORIGIN + address }];
  let index = 0;
  const listeners = new Set<() => void>();
  const current = () => entries[index]!;
  const history = {
    get state() {
      return current().state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url?: string) {
      const next = { state, url: new URL(url ?? current().url, current().url).href };
      entries.splice(index + 1, entries.length, next);
      index += 1;
    },
    replaceState(state: unknown, _title: string, url?: string) {
      entries[index] = { state, url: new URL(url ?? current().url, current().url).href };
    },
  };
  const window = {
    history,
    get location() {
      return new URL(current().url);
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return {
    addresses: () => entries.map((entry) => entry.url.slice(ORIGIN.length)),
    back: () => {
      index -= 1;
      listeners.forEach((listener) => listener());
    },
  };
};
