import {
  AdsConsent as GoogleAdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdsConsent, AdsConsentState } from '@/data/ads/ads_consent';
import { AdsConsentError } from '@/data/errors/ads_consent_error';

/** `AdsConsent` over the User Messaging Platform of `react-native-google-mobile-ads`. */
export class AdsConsentAdapter implements AdsConsent {
  async gather(): Promise<AdsConsentState> {
    try {
      await GoogleAdsConsent.requestInfoUpdate();
      return await stateOf(await GoogleAdsConsent.loadAndShowConsentFormIfRequired());
    } catch {
      throw AdsConsentError.unavailable;
    }
  }

  async stored(): Promise<AdsConsentState> {
    try {
      return await stateOf(await GoogleAdsConsent.getConsentInfo());
    } catch {
      throw AdsConsentError.unavailable;
    }
  }

  async privacyOptionsRequired(): Promise<boolean> {
    try {
      const { privacyOptionsRequirementStatus } = await GoogleAdsConsent.getConsentInfo();
      return privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    } catch {
      throw AdsConsentError.unavailable;
    }
  }

  async showPrivacyOptions(): Promise<AdsConsentState> {
    try {
      return await stateOf(await GoogleAdsConsent.showPrivacyOptionsForm());
    } catch {
      throw AdsConsentError.unavailable;
    }
  }
}

// Where the GDPR applies, personalised ads need storage on the device, a profile and its use.
const stateOf = async ({ canRequestAds }: AdsConsentInfo): Promise<AdsConsentState> => {
  if (!canRequestAds) return { canRequestAds, personalisedAds: false };
  if (!(await GoogleAdsConsent.getGdprApplies())) return { canRequestAds, personalisedAds: true };
  const choices = await GoogleAdsConsent.getUserChoices();
  return {
    canRequestAds,
    personalisedAds:
      choices.storeAndAccessInformationOnDevice &&
      choices.createAPersonalisedAdsProfile &&
      choices.selectPersonalisedAds,
  };
};
