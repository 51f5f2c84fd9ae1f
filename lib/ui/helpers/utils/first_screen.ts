import type { FirstScreenField, FirstScreenTyping } from '@/ui/helpers/utils/first_screen_typing';

/** Phones draw no first screen of their own: no field of it had the focus. */
export const focusAppField = (_name: FirstScreenField): void => {};

/** Phones draw no first screen of their own: nothing to take off. */
export const dismissFirstScreen = (): void => {};

/** Phones draw no first screen of their own: nothing was typed before the app. */
export const takeFirstScreen = (): FirstScreenTyping | undefined => undefined;
