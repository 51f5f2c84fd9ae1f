import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import type { NativeAdHandle } from '@/domain/ads/ad_handles';
import { AdView } from '@/ui/components/admob/ad_view_registry';
import { useAdsSdk } from '@/ui/components/admob/ads_sdk_context';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';
import { AppColors } from '@/ui/theme/app_colors';

export interface CustomNativeWidgetProps {
  /** Colour of the frame's border; light grey when absent. */
  borderColor?: string;
}

/**
 * A native ad in the SDK's medium template. It requests one ad in its life, takes no space
 * until the ad has loaded, and releases the ad when removed.
 */
export function CustomNativeWidget({ borderColor }: CustomNativeWidgetProps) {
  const sdk = useAdsSdk();
  const [nativeAd, setNativeAd] = useState<NativeAdHandle | undefined>(undefined);

  useEffect(() => {
    // Cleared on removal: a load that lands later changes nothing here.
    let active = true;
    let released = false;
    let ad: NativeAdHandle | undefined;
    const release = (): void => {
      if (released || ad === undefined) return;
      released = true;
      sdk.disposeAd(ad);
    };
    try {
      ad = sdk.loadNative(AdmobHelper.nativeAdUnitId, nativeTemplateStyle, {
        onLoaded: (loaded) => {
          if (active && !released) setNativeAd(loaded);
        },
        onFailed: () => {
          release();
        },
      });
    } catch {
      // A request the SDK refuses leaves the view empty.
    }
    return () => {
      active = false;
      release();
    };
  }, [sdk]);

  if (nativeAd === undefined) {
    return (
      <View
        testID="native-ad"
        style={styles.empty}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  return (
    <View
      testID="native-ad"
      style={[styles.frame, { borderColor: borderColor ?? AppColors.lightGrey }]}
    >
      <AdView ad={nativeAd} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, overflow: 'hidden' },
  frame: {
    alignSelf: 'center',
    width: '100%',
    minWidth: 320,
    maxWidth: 400,
    minHeight: 320,
    maxHeight: 360,
    padding: 4,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
