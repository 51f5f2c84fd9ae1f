import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import type { BannerAdHandle } from '@/domain/ads/ad_handles';
import { AdView } from '@/ui/components/admob/ad_view_registry';
import { useAdsSdk } from '@/ui/components/admob/ads_sdk_context';
import { AppColors } from '@/ui/theme/app_colors';

interface BannerView {
  readonly banner: BannerAdHandle | undefined;
  /** Set once a banner of this view has loaded; never cleared by a reload. */
  readonly loaded: boolean;
  /** Counts the banners, so that each new one gets a fresh SDK view. */
  readonly generation: number;
}

const FRAME_PADDING = 4;
const FRAME_BORDER = 1;
/** What the frame adds to the banner's width: its padding and border on both sides. */
const BANNER_FRAME_WIDTH = 2 * (FRAME_PADDING + FRAME_BORDER);

/**
 * An anchored adaptive banner that, with its frame, is as wide as the column it stands in
 * (a padded list is narrower than the screen). It takes no space until its banner has loaded,
 * loads again when the column's width changes, and releases its banner when removed.
 */
export function CustomBannerAdaptiveWidget() {
  // Known from the first layout on; nothing is asked of the SDK before.
  const [column, setColumn] = useState<number | undefined>(undefined);
  const width = column === undefined ? undefined : Math.trunc(column) - BANNER_FRAME_WIDTH;
  const sdk = useAdsSdk();
  const [view, setView] = useState<BannerView>({ banner: undefined, loaded: false, generation: 0 });
  const held = useRef<BannerAdHandle | undefined>(undefined);

  useEffect(() => {
    if (width === undefined || width <= 0) return;
    // Cleared when the width changes again or the view is removed: a late answer is dropped.
    let active = true;
    const loadAd = async (): Promise<void> => {
      let height: number | undefined;
      try {
        height = await sdk.anchoredAdaptiveBannerHeight(width);
      } catch {
        return;
      }
      if (!active || height === undefined) return;
      const banner = sdk.loadBanner(
        AdmobHelper.bannerAdUnitId,
        { width, height },
        {
          onLoaded: () => {
            // A replaced or removed banner has been released already.
            if (held.current !== banner) return;
            setView((shown) => ({ ...shown, loaded: true }));
          },
          onFailed: () => {
            if (held.current !== banner) return;
            sdk.disposeAd(banner);
            held.current = undefined;
            setView((shown) => ({ ...shown, banner: undefined }));
          },
        },
      );
      const replaced = held.current;
      held.current = banner;
      if (replaced !== undefined) sdk.disposeAd(replaced);
      setView((shown) => ({ ...shown, banner, generation: shown.generation + 1 }));
    };
    loadAd().catch(() => {
      // A banner the SDK refuses to create leaves the view as it is.
    });
    return () => {
      active = false;
    };
  }, [sdk, width]);

  useEffect(
    () => () => {
      const banner = held.current;
      held.current = undefined;
      if (banner !== undefined) sdk.disposeAd(banner);
    },
    [sdk],
  );

  const { banner, loaded, generation } = view;
  const visible = banner !== undefined && loaded;
  const onLayout = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.width);
  return (
    <View testID="banner-ad-column" style={styles.column} onLayout={onLayout}>
      <View
        testID="banner-ad"
        style={visible ? styles.frame : styles.empty}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!visible}
      >
        {banner !== undefined && (
          // The SDK view stays mounted while loading: some SDKs load a banner through it.
          <View
            style={
              visible ? { width: banner.size.width, height: banner.size.height } : styles.empty
            }
          >
            <AdView key={generation} ad={banner} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the column, so that its width can be read; as tall as the frame, zero while empty.
  column: { alignSelf: 'stretch' },
  empty: { width: 0, height: 0, overflow: 'hidden' },
  frame: {
    alignSelf: 'center',
    padding: FRAME_PADDING,
    backgroundColor: AppColors.white,
    borderWidth: FRAME_BORDER,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
