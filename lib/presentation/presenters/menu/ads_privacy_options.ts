/**
 * The ads consent platform's privacy options, as the menu offers them: where the platform asks
 * for it, an entry that reopens its form so that the user can change the answers.
 */
export interface AdsPrivacyOptions {
  /** Whether the platform asks for the entry, once it is known; false when it cannot tell. Never fails. */
  privacyOptionsRequired(): Promise<boolean>;
  /** Shows the platform's form; resolves once it is closed. */
  showPrivacyOptions(): Promise<void>;
}
