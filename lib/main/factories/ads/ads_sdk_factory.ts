import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { ConsentGatedAdsSdk } from '@/infra/ads/consent_gated_ads_sdk';
import { googleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';
import type { AdsSdkWithView } from '@/ui/components/admob/ads_sdk_context';

/**
 * A new consent-gated ads SDK over the platform's (Google Mobile Ads on phones, one that never
 * fills on the web): its ads wait for the user's consent. `makeAppServices()` makes the one of
 * the process, so that consent is asked once, at start-up, and every ad waits for that answer.
 */
export const makeAdsSdk = (): AdsSdkWithView =>
  new ConsentGatedAdsSdk(
    googleMobileAdsSdk,
    new AdsConsentAdapter(),
    new TrackingPermissionAdapter(),
  );
