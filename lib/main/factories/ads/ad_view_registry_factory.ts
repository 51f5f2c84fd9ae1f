import { createElement } from 'react';

import type { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { GoogleAdView } from '@/infra/ads/google_ad_view';
import type { AdViewRegistry } from '@/ui/components/admob/ad_view_registry';

/**
 * On phones an ad is drawn by the Google Mobile Ads view of the SDK's own ad, once `adsSdk` has
 * made it (after the user's consent is settled: a banner loads through its view).
 */
export const makeAdViewRegistry = (adsSdk: ConsentGatedAdsSdk): AdViewRegistry => ({
  subscribe: adsSdk.subscribe,
  version: adsSdk.settled,
  viewOf: (ad) => {
    const sdkAd = adsSdk.sdkAdOf(ad);
    return sdkAd === undefined ? null : createElement(GoogleAdView, { ad: sdkAd });
  },
});
