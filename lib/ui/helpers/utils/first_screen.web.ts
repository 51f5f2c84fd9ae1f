import type { FirstScreenField, FirstScreenTyping } from '@/ui/helpers/utils/first_screen_typing';

/** The page's first screen, drawn from index.html before the app's code has run (the export's). */
const FIRST_SCREEN_ID = 'first-screen';

const FIELDS: readonly FirstScreenField[] = ['phone-field', 'name-field', 'message-field'];

/** Gives the focus to the app's own field of `name`, as the first screen's had it. */
export const focusAppField = (name: FirstScreenField): void => {
  document.querySelector<HTMLElement>(`[data-testid="${name}"]`)?.focus({ preventScroll: true });
};

/** Takes the first screen off the page, with its style; the app's own screen is under it. */
export const dismissFirstScreen = (): void => {
  document.getElementById(FIRST_SCREEN_ID)?.remove();
  document.getElementById(`${FIRST_SCREEN_ID}-style`)?.remove();
};

/**
 * Reads what was typed into the first screen's form, as the person sees it (of the narrow and
 * the wide drawing, the one the window shows), and takes the first screen off the page.
 * Undefined where the page has none.
 */
export const takeFirstScreen = (): FirstScreenTyping | undefined => {
  const screen = document.getElementById(FIRST_SCREEN_ID);
  if (!screen) return undefined;
  const shown =
    [...screen.children].find((drawing) => drawing.getClientRects().length > 0) ?? screen;
  const field = (name: FirstScreenField) =>
    shown.querySelector<HTMLInputElement | HTMLTextAreaElement>(
      `[data-first-screen-testid="${name}"]`,
    );
  const values = Object.fromEntries(
    FIELDS.map((name) => [name, field(name)?.value ?? '']),
  ) as Record<FirstScreenField, string>;
  const focused = FIELDS.find((name) => field(name) === document.activeElement);
  dismissFirstScreen();
  return { values, focused };
};
