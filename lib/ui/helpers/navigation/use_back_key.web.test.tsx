import { createElement } from 'react';
import { renderHook } from '@testing-library/react-native';

import { rootShellWrapper } from '@/test/root_shell_wrapper';
import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { makeRootShell } from '@/ui/helpers/navigation/root_shell';
import { useBackButton, useBackKey } from '@/ui/helpers/navigation/use_back_key.web';

/** A window with a history of entries and its popstate event, as a browser keeps them. */
const makeBrowser = () => {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<() => void>();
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
      if (type === 'popstate') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') listeners.delete(listener);
    },
  };
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return {
    entries,
    /** The Back button: one entry back, then the page hears of it. */
    back: () => {
      index -= 1;
      listeners.forEach((listener) => listener());
    },
    at: () => index,
    listening: () => listeners.size,
  };
};

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});

// The shell of the page's root component, whose Back button is mounted for each test.
let shell = makeRootShell();
let backButton: Awaited<ReturnType<typeof renderHook>> | undefined;
beforeEach(() => {
  shell = makeRootShell();
  backButton = undefined;
});
afterEach(async () => {
  await backButton?.unmount();
});

const mountBackKey = async (overlays: OverlayStack, otherwise: () => boolean) => {
  backButton ??= await renderHook(() => useBackButton(shell.backKeys));
  return renderHook(() => useBackKey(overlays, otherwise), { wrapper: rootShellWrapper(shell) });
};

describe('useBackKey in the browser', () => {
  it('asks the back keys, last mounted first, until one takes the press', async () => {
    const browser = makeBrowser();
    const calls: string[] = [];
    const overlays = new OverlayStack();
    const mainView = await mountBackKey(overlays, () => (calls.push('main view'), true));
    const overlay = await mountBackKey(overlays, () => (calls.push('overlay'), false));

    browser.back();
    await overlay.unmount();
    browser.back();
    await mainView.unmount();
    browser.back();
    await backButton?.unmount();
    backButton = undefined;

    expect(calls).toEqual(['overlay', 'main view', 'main view']);
    expect(browser.listening()).toBe(0);
  });

  it('closes the top dialog or sheet first, and then asks nobody else', async () => {
    const browser = makeBrowser();
    const overlays = new OverlayStack();
    void overlays.push('dialog', createElement('view'));
    const otherwise = jest.fn(() => true);
    const backKey = await mountBackKey(overlays, otherwise);

    browser.back();

    expect(overlays.canPop()).toBe(false);
    expect(otherwise).not.toHaveBeenCalled();
    await backKey.unmount();
  });

  it('puts its own entry back at every press, so Back never leaves the page', async () => {
    const browser = makeBrowser();
    const backKey = await mountBackKey(new OverlayStack(), () => false);
    expect(browser.at()).toBe(1);

    for (let press = 0; press < 3; press += 1) {
      browser.back();
      expect(browser.at()).toBe(1);
    }
    expect(browser.entries).toHaveLength(2);
    await backKey.unmount();
  });
});
