import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { GoogleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';

/**
 * A new consent-gated ads SDK over Google Mobile Ads: its ads wait for the user's consent.
 * `makeAppServices()` makes the one of the process, so that consent is asked once, at
 * start-up, and every ad waits for that answer.
 */
export const makeAdsSdk = (): ConsentGatedAdsSdk =>
  new ConsentGatedAdsSdk(
    new GoogleMobileAdsSdk(),
    new AdsConsentAdapter(),
    new TrackingPermissionAdapter(),
  );
