import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { ConsentGatedAdsSdk } from '@/infra/ads/consent_gated_ads_sdk';
import { googleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter';
import type { AdsSdk } from '@/ui/components/admob/ads_sdk';

/** The platform's ads SDK, whose ads wait for the user's consent. */
export const makeAdsSdk = (): AdsSdk =>
  new ConsentGatedAdsSdk(
    googleMobileAdsSdk,
    new AdsConsentAdapter(),
    new TrackingPermissionAdapter(),
  );
