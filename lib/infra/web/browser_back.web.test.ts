import { BackHandler } from 'react-native';

import { installBrowserBack } from '@/infra/web/browser_back.web';

/** A window with a history of entries and its popstate event, as a browser keeps them. */
const makeBrowser = () => {
  const entries: unknown[] = [null];
  let index = 0;
  let onPopState: (() => void) | undefined;
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
  };
  const window = {
    history,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') onPopState = listener;
    },
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return {
    entries,
    /** The Back button: one entry back, then the page hears of it. */
    back: () => {
      index -= 1;
      onPopState?.();
    },
    at: () => index,
  };
};

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

describe('installBrowserBack', () => {
  it('asks the back listeners, last added first, until one takes the key', () => {
    const browser = makeBrowser();
    installBrowserBack();
    const calls: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('main view');
      return true;
    });
    const overlay = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('overlay');
      return false;
    });

    browser.back();
    overlay.remove();
    browser.back();

    expect(calls).toEqual(['overlay', 'main view', 'main view']);
  });

  it('puts its own entry back at every press, so Back never leaves the page', () => {
    const browser = makeBrowser();
    installBrowserBack();
    expect(browser.at()).toBe(1);

    for (let press = 0; press < 3; press += 1) {
      browser.back();
      expect(browser.at()).toBe(1);
    }
    expect(browser.entries).toHaveLength(2);
  });
});
