import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const GUARD = 'vintraBackGuard';

const onGuard = (): boolean =>
  (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

/** Puts one history entry of the app above the page's own, for Back to land on and come back from. */
const pushGuard = (): void => {
  if (!onGuard()) window.history.pushState({ ...window.history.state, [GUARD]: true }, '');
};

/**
 * Makes the browser's Back button the app's back key. react-native-web's `BackHandler` calls
 * nobody; here it keeps its listeners as on Android (the last added is asked first, until one
 * handles the key) and a Back press asks them. The app keeps one entry of its own on top of the
 * history, put back at every press, so Back never leaves the app and the address stays the same:
 * a reload or a deep link still opens it.
 */
export const installBrowserBack = (): void => {
  const listeners: BackListener[] = [];
  BackHandler.addEventListener = (_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  };
  // A page cannot close its own tab: with no listener taking the key, the app stays.
  BackHandler.exitApp = () => {};

  pushGuard();
  window.addEventListener('popstate', () => {
    // Forward onto the app's own entry: nothing to do.
    if (onGuard()) return;
    pushGuard();
    const press = { type: 'hardwareBackPress', timeStamp: performance.now() };
    for (const listener of [...listeners].reverse()) {
      if (listener(press)) return;
    }
  });
};
