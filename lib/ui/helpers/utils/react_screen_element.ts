import type { ReactElement } from 'react';

import type { ScreenElement } from '@/ui/helpers/utils/screen_element';

/** A React element handed to `UIHelper` (through a presenter or not) to be drawn as an overlay. */
export const toScreenElement = (element: ReactElement): ScreenElement =>
  element as unknown as ScreenElement;

/** The React element a screen element stands for: every screen element is made by the above. */
export const toReactElement = (element: ScreenElement): ReactElement =>
  element as unknown as ReactElement;
