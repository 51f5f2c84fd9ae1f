import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

let key: NavigatorKey | undefined;

/** Registers the root navigator's key; start-up does it once, before the first screen. */
export const setNavigatorKey = (navigatorKey: NavigatorKey): void => {
  key = navigatorKey;
};

/** The root navigator's key, or nothing before start-up has made it. */
export const navigatorKey = (): NavigatorKey | undefined => key;

/** Whether the root navigator has a page route to go back to. */
export const rootCanGoBack = (): boolean => (key?.isReady() ? key.canGoBack() : false);
