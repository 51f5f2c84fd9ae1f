import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { ConsentGatedAdsSdk } from '@/infra/ads/consent_gated_ads_sdk';
import { googleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';
import type { AdsSdkWithView } from '@/ui/components/admob/ads_sdk_context';

// One per process, like the SDK it wraps: the user's consent is asked once, at start-up, and
// every ad of every screen waits for that one answer.
let adsSdk: AdsSdkWithView | undefined;

/**
 * The platform's ads SDK (Google Mobile Ads on phones, one that never fills on the web),
 * whose ads wait for the user's consent.
 */
export const makeAdsSdk = (): AdsSdkWithView =>
  (adsSdk ??= new ConsentGatedAdsSdk(
    googleMobileAdsSdk,
    new AdsConsentAdapter(),
    new TrackingPermissionAdapter(),
  ));
