import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgXml, type SvgAsset } from '@/ui/assets/svg_assets';
import { tintSvgXml } from '@/ui/components/svg_icon/tint_svg_xml';

type Props = {
  asset: SvgAsset;
  size: number;
  /** Paints the whole drawing in this colour; without it the icon keeps its own colours. */
  color?: string;
  testID?: string;
  /** Given, the icon is an image for screen readers; without it, it is decoration. */
  accessibilityLabel?: string;
};

// Tinted drawings by asset and colour: the same few pairs are drawn over and over (a chevron on
// every history row, the bar's icons at every tab change), so each is tinted once.
const tinted = new Map<string, string>();

const xmlOf = (asset: SvgAsset, color: string | undefined): string => {
  if (!color) return svgXml(asset);
  const key = `${asset}|${color}`;
  let xml = tinted.get(key);
  if (xml === undefined) {
    xml = tintSvgXml(svgXml(asset), color);
    tinted.set(key, xml);
  }
  return xml;
};

/** One of the app's SVG icons, scaled to fit a square of `size` and centred in it. */
export function SvgIcon({ asset, size, color, testID, accessibilityLabel }: Props) {
  const xml = useMemo(() => xmlOf(asset, color), [asset, color]);
  const described = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <SvgXml xml={xml} width={size} height={size} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
