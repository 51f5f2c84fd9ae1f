import type { MobileAdsSdk } from '@/data/ads/mobile_ads_sdk';
import type { AdViewRegistry } from '@/ui/components/admob/ad_view_registry';

const settledForever = () => () => {};

/** In a browser no ad ever loads: every ad view stays empty. */
export const makeAdViewRegistry = (_adsSdk: MobileAdsSdk): AdViewRegistry => ({
  subscribe: settledForever,
  version: () => true,
  viewOf: () => null,
});
