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
}
