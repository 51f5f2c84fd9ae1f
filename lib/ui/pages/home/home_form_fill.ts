import type { PhonePaste } from '@/ui/pages/home/phone_paste';

/** The longest message that a link or a share puts into the message field. */
export const MESSAGE_MAX_LENGTH = 4096;

/** What a link or a shared text puts into the home form; nothing else of it changes. */
export interface HomeFormFill {
  /**
   * The number found, under its country and as its field shows it; undefined when none was
   * found: the field is then emptied and says "Número inválido".
   */
  readonly number: PhonePaste | undefined;
  /** The message field's new text; undefined leaves the message as it is. */
  readonly message?: string;
}
