/** The ads SDK's consent platform could not be reached or its form failed; nothing is known. */
export class AdsConsentError extends Error {
  static readonly unavailable = new AdsConsentError();

  override name = 'AdsConsentError';

  constructor() {
    super('The ads consent platform failed.');
  }
}
