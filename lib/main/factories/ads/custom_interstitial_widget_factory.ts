import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';

/** A new interstitial holder, which starts loading its ad at once. */
export const makeCustomInterstitialWidget = (): CustomInterstitialWidget =>
  new CustomInterstitialWidget(makeAdsSdk());
