import type { AdsConsent, AdsConsentState } from '@/data/ads/ads_consent';

const noAds: AdsConsentState = { canRequestAds: false, personalisedAds: false };

/** The browser build shows no ads, so there is no consent to ask for. */
export class AdsConsentAdapter implements AdsConsent {
  gather(): Promise<AdsConsentState> {
    return Promise.resolve(noAds);
  }

  stored(): Promise<AdsConsentState> {
    return Promise.resolve(noAds);
  }

  privacyOptionsRequired(): Promise<boolean> {
    return Promise.resolve(false);
  }

  showPrivacyOptions(): Promise<AdsConsentState> {
    return Promise.resolve(noAds);
  }
}
