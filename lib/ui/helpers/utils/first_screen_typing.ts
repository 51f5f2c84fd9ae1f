/** The fields of the first screen whose typing the app takes over, by their test ids. */
export type FirstScreenField = 'phone-field' | 'name-field' | 'message-field';

/** What was typed into the first screen, and which of its fields had the focus. */
export interface FirstScreenTyping {
  readonly values: Readonly<Record<FirstScreenField, string>>;
  readonly focused: FirstScreenField | undefined;
}
