import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

export type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

/** The root navigator's key, given by the root application to what it draws. */
export const NavigatorKeyContext = createContext<NavigatorKey | undefined>(undefined);

/** The root navigator's key, or nothing outside the root application. */
export const useNavigatorKey = (): NavigatorKey | undefined => useContext(NavigatorKeyContext);

/** Whether the root navigator of `key` has a page route to go back to. */
export const canGoBack = (key: NavigatorKey | undefined): boolean =>
  key?.isReady() ? key.canGoBack() : false;
