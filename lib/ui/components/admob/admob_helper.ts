import { Platform } from 'react-native';

import { AdUnitIds } from '@/ui/components/admob/ad_unit_ids';

// Android takes the Android units; every other platform the iOS ones. Asked at every read.
const units = () => (Platform.OS === 'android' ? AdUnitIds.android : AdUnitIds.ios);

/** The ad unit id of each ad kind for the platform the app runs on. */
export class AdmobHelper {
  static get interstitialAdUnitId(): string {
    return units().interstitial;
  }

  static get bannerAdUnitId(): string {
    return units().banner;
  }

  static get nativeAdUnitId(): string {
    return units().native;
  }
}
