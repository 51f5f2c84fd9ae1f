import { Dimensions } from 'react-native';

import { anchoredBannerHeight } from '@/infra/ads/anchored_banner_height';
import { UnavailableAdsSdk } from '@/infra/ads/unavailable_ads_sdk';

/**
 * In the browser there is no Mobile Ads SDK: banners get their adaptive size as on a phone,
 * but every load fails, as when an ad does not fill, so ad views stay empty.
 */
export class WebAdsSdk extends UnavailableAdsSdk {
  override anchoredAdaptiveBannerHeight(width: number): Promise<number | undefined> {
    return Promise.resolve(anchoredBannerHeight(width, Dimensions.get('window').height));
  }
}
