import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** In the browser a view's host instance is its DOM element (for the `.web` files only). */
export const hostElementOf = (view: RefObject<HostInstance | null>): HTMLElement | null =>
  view.current as unknown as HTMLElement | null;
