import { createElement } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAdHandle, NativeAdHandle } from '@/domain/ads/ad_handles';
import { GoogleBanner } from '@/infra/ads/google_banner';
import { GoogleNative } from '@/infra/ads/google_native';
import { NativeTemplateView } from '@/infra/ads/native_template_view';

/** The SDK's view of a banner or native ad of this SDK; it draws nothing until the ad has loaded. */
export function GoogleAdView({ ad }: { ad: BannerAdHandle | NativeAdHandle }) {
  if (ad instanceof GoogleBanner) {
    if (ad.disposed) return null;
    return createElement(BannerAd, {
      unitId: ad.unitId,
      size: BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
      width: ad.requestedSize.width,
      requestOptions: ad.requestOptions,
      onAdLoaded: ad.onAdLoaded,
      onAdFailedToLoad: ad.onAdFailedToLoad,
    });
  }
  if (ad instanceof GoogleNative && ad.ad !== undefined) {
    return createElement(NativeTemplateView, { nativeAd: ad.ad, templateStyle: ad.templateStyle });
  }
  return null;
}
