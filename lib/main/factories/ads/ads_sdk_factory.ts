import { googleMobileAdsSdk } from '@/infra/ads/google_mobile_ads_sdk';
import type { AdsSdkWithView } from '@/ui/components/admob/ads_sdk_context';

/** The platform's ads SDK: Google Mobile Ads on phones, one that never fills on the web. */
export const makeAdsSdk = (): AdsSdkWithView => googleMobileAdsSdk;
