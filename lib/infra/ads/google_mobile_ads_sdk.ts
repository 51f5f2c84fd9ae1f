import { Dimensions } from 'react-native';
import mobileAds, { InterstitialAd, type RequestOptions } from 'react-native-google-mobile-ads';

import type { AdRequest } from '@/data/ads/ad_request';
import type { MobileAdsSdk } from '@/data/ads/mobile_ads_sdk';
import type {
  AdHandle,
  AdLoadCallbacks,
  BannerAdHandle,
  BannerSize,
  CancelAdLoad,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/domain/ads/ad_handles';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';
import { anchoredBannerHeight } from '@/infra/ads/anchored_banner_height';
import { GoogleBanner } from '@/infra/ads/google_banner';
import { GoogleInterstitial } from '@/infra/ads/google_interstitial';
import { GoogleNative } from '@/infra/ads/google_native';

// Without a request of the app's, the SDK's default request.
const requestOptionsOf = (request: AdRequest | undefined): RequestOptions | undefined =>
  request?.nonPersonalisedOnly ? { requestNonPersonalizedAdsOnly: true } : undefined;

const interstitialOf = (ad: InterstitialAdHandle): GoogleInterstitial => {
  if (!(ad instanceof GoogleInterstitial)) throw new Error('Not an interstitial of this SDK.');
  return ad;
};

/**
 * The ads SDK on phones: Google Mobile Ads through `react-native-google-mobile-ads`. Its banners
 * and native ads are drawn by `GoogleAdView`.
 */
export class GoogleMobileAdsSdk implements MobileAdsSdk {
  async initialize(): Promise<void> {
    await mobileAds().initialize();
  }

  // The load is made at once: nothing is left waiting to give up.
  loadInterstitial(
    unitId: string,
    callbacks: AdLoadCallbacks<InterstitialAdHandle>,
    request?: AdRequest,
  ): CancelAdLoad {
    new GoogleInterstitial(
      InterstitialAd.createForAdRequest(unitId, requestOptionsOf(request)),
      callbacks,
    );
    return () => {};
  }

  setFullScreenCallbacks(ad: InterstitialAdHandle, callbacks: FullScreenContentCallbacks): void {
    interstitialOf(ad).setFullScreenCallbacks(callbacks);
  }

  showInterstitial(ad: InterstitialAdHandle): void {
    interstitialOf(ad).show();
  }

  disposeAd(ad: AdHandle): void {
    if (
      ad instanceof GoogleInterstitial ||
      ad instanceof GoogleBanner ||
      ad instanceof GoogleNative
    ) {
      ad.dispose();
    }
  }

  anchoredAdaptiveBannerHeight(width: number): Promise<number | undefined> {
    return Promise.resolve(anchoredBannerHeight(width, Dimensions.get('window').height));
  }

  loadBanner(
    unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
    request?: AdRequest,
  ): BannerAdHandle {
    return new GoogleBanner(unitId, size, callbacks, requestOptionsOf(request));
  }

  loadNative(
    unitId: string,
    templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
    request?: AdRequest,
  ): NativeAdHandle {
    return new GoogleNative(unitId, templateStyle, callbacks, requestOptionsOf(request));
  }
}
