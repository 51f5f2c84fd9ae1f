import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { googleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';

/**
 * A new consent-gated ads SDK over the platform's (Google Mobile Ads on phones, one that never
 * fills on the web): its ads wait for the user's consent. `makeAppServices()` makes the one of
 * the process, so that consent is asked once, at start-up, and every ad waits for that answer.
 */
export const makeAdsSdk = (): ConsentGatedAdsSdk =>
  new ConsentGatedAdsSdk(
    googleMobileAdsSdk,
    new AdsConsentAdapter(),
    new TrackingPermissionAdapter(),
  );
