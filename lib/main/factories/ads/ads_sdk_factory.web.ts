import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter.web';
import { TrackingPermissionAdapter } from '@/infra/ads/tracking_permission_adapter.web';
import { WebAdsSdk } from '@/infra/ads/web_ads_sdk';

/**
 * In a browser, a new consent-gated ads SDK over one that never fills: every ad view stays
 * empty and no interstitial shows, through the same consent steps as on a phone.
 */
export const makeAdsSdk = (): ConsentGatedAdsSdk =>
  new ConsentGatedAdsSdk(new WebAdsSdk(), new AdsConsentAdapter(), new TrackingPermissionAdapter());
