import type { PhonePaste } from '@/ui/pages/home/phone_paste_value';

/**
 * A number that a link carries and that cannot be read: the field is emptied and says
 * "Número inválido".
 */
export const UNREADABLE_NUMBER = 'unreadable';

/** What a link or a shared text puts into the home form; nothing else of it changes. */
export interface HomeFormFill {
  /**
   * The number found, under its country and as its field shows it, or `UNREADABLE_NUMBER`;
   * undefined leaves the number as it is.
   */
  readonly number?: PhonePaste | typeof UNREADABLE_NUMBER;
  /** The message field's new text, whole; undefined leaves the message as it is. */
  readonly message?: string;
}
