/** What the user's consent allows ads to do, as the consent platform last recorded it. */
export interface AdsConsentState {
  /** Whether ads may be requested at all. */
  readonly canRequestAds: boolean;
  /** Whether the user allowed ads chosen from a profile of them (always true where no consent is needed). */
  readonly personalisedAds: boolean;
}

/** The ads SDK's consent platform (a consent form where the law requires one). */
export interface AdsConsent {
  /**
   * Refreshes what the user must be asked and shows the consent form when one is required;
   * resolves once the form is answered, or at once when none is needed. Fails with `AdsConsentError`.
   */
  gather(): Promise<AdsConsentState>;
  /** The state recorded by an earlier session, without asking anything. Fails with `AdsConsentError`. */
  stored(): Promise<AdsConsentState>;
  /**
   * Whether the consent platform asks the app for an entry that reopens its form (where the
   * GDPR applies), as the last refresh found. Fails with `AdsConsentError`.
   */
  privacyOptionsRequired(): Promise<boolean>;
  /**
   * Shows the form where the user sees and changes the answers; resolves with what they
   * allow once it is closed. Fails with `AdsConsentError`.
   */
  showPrivacyOptions(): Promise<AdsConsentState>;
}
