import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  type NativeAd,
} from 'react-native-google-mobile-ads';

import type {
  NativeTemplateStyle,
  NativeTemplateTextStyle,
} from '@/domain/ads/native_template_style';

type FontFamilies = NativeTemplateStyle['fontFamilies'];

const fontOf = (
  fontStyle: NativeTemplateTextStyle['fontStyle'],
  families: FontFamilies,
): TextStyle => {
  switch (fontStyle) {
    case 'bold':
      return { fontFamily: families.bold, fontWeight: '700' };
    case 'italic':
      return { fontFamily: families.regular, fontStyle: 'italic' };
    case 'monospace':
      return { fontFamily: 'monospace' };
    default:
      return { fontFamily: families.regular };
  }
};

const textOf = (style: NativeTemplateTextStyle, families: FontFamilies): TextStyle => ({
  ...fontOf(style.fontStyle, families),
  color: style.textColor,
  backgroundColor: style.backgroundColor,
  fontSize: style.size,
});

const stars = (rating: number): string => {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
};

export interface NativeTemplateViewProps {
  nativeAd: NativeAd;
  templateStyle: NativeTemplateStyle;
}

/**
 * The medium native template: icon, headline and advertiser (or store, or rating) on top,
 * the media below, then the body and the call-to-action button, in the given style.
 */
export function NativeTemplateView({ nativeAd, templateStyle }: NativeTemplateViewProps) {
  const { headline, body, callToAction, advertiser, store, starRating, icon } = nativeAd;
  const radius = templateStyle.cornerRadius;
  const secondary = textOf(templateStyle.secondaryTextStyle, templateStyle.fontFamilies);

  let secondaryAsset = null;
  if (starRating !== null && starRating > 0) {
    secondaryAsset = (
      <NativeAsset assetType={NativeAssetType.STAR_RATING}>
        <Text style={[secondary, styles.secondary]} accessibilityLabel={`${starRating} / 5`}>
          {stars(starRating)}
        </Text>
      </NativeAsset>
    );
  } else if (store && !advertiser) {
    secondaryAsset = (
      <NativeAsset assetType={NativeAssetType.STORE}>
        <Text style={[secondary, styles.secondary]} numberOfLines={1}>
          {store}
        </Text>
      </NativeAsset>
    );
  } else if (advertiser) {
    secondaryAsset = (
      <NativeAsset assetType={NativeAssetType.ADVERTISER}>
        <Text style={[secondary, styles.secondary]} numberOfLines={1}>
          {advertiser}
        </Text>
      </NativeAsset>
    );
  }

  return (
    <NativeAdView
      nativeAd={nativeAd}
      style={[
        styles.root,
        { backgroundColor: templateStyle.mainBackgroundColor, borderRadius: radius },
      ]}
    >
      <View style={styles.header}>
        {icon ? (
          <NativeAsset assetType={NativeAssetType.ICON}>
            <Image source={{ uri: icon.url }} style={[styles.icon, { borderRadius: radius }]} />
          </NativeAsset>
        ) : null}
        <View style={styles.titles}>
          <NativeAsset assetType={NativeAssetType.HEADLINE}>
            <Text
              style={textOf(templateStyle.primaryTextStyle, templateStyle.fontFamilies)}
              numberOfLines={1}
            >
              {headline}
            </Text>
          </NativeAsset>
          <View style={styles.byline}>
            <Text
              style={[
                styles.badge,
                {
                  borderRadius: radius / 2,
                  fontFamily: templateStyle.fontFamilies.semiBold,
                  color: templateStyle.badge.textColor,
                  backgroundColor: templateStyle.badge.backgroundColor,
                },
              ]}
            >
              {templateStyle.badge.text}
            </Text>
            {secondaryAsset}
          </View>
        </View>
      </View>
      <NativeMediaView style={styles.media} resizeMode="contain" />
      {body ? (
        <NativeAsset assetType={NativeAssetType.BODY}>
          <Text
            style={[
              textOf(templateStyle.tertiaryTextStyle, templateStyle.fontFamilies),
              styles.body,
            ]}
            numberOfLines={2}
          >
            {body}
          </Text>
        </NativeAsset>
      ) : null}
      <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
        <Text
          style={[
            textOf(templateStyle.callToActionTextStyle, templateStyle.fontFamilies),
            styles.callToAction,
            { borderRadius: radius },
          ]}
          accessibilityRole="button"
          accessibilityLabel={callToAction}
          numberOfLines={1}
        >
          {callToAction}
        </Text>
      </NativeAsset>
    </NativeAdView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 8 },
  titles: { flex: 1 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: {
    marginRight: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    overflow: 'hidden',
  },
  secondary: { flexShrink: 1 },
  media: { flex: 1, minHeight: 120, marginVertical: 8, width: '100%' },
  body: { marginBottom: 8 },
  callToAction: {
    paddingVertical: 10,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
