import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { svgXml, type SvgAsset } from '@/ui/assets/svg_assets';
import { IconFrame } from '@/ui/components/svg_icon/icon_frame';
import { tintSvgXml } from '@/ui/components/svg_icon/tint_svg_xml';

export type SvgIconProps = {
  asset: SvgAsset;
  size: number;
  /** Paints the whole drawing in this colour; without it the icon keeps its own colours. */
  color?: string;
  testID?: string;
  /** Given, the icon is an image for screen readers; without it, it is decoration. */
  accessibilityLabel?: string;
};

// Parsed drawings by asset and colour: the same few pairs are drawn over and over (a chevron on
// every history row, the bar's icons at every tab change), so each is tinted and parsed once.
const drawings = new Map<string, JsxAST | null>();

const drawingOf = (asset: SvgAsset, color: string | undefined): JsxAST | null => {
  const key = `${asset}|${color ?? ''}`;
  let drawing = drawings.get(key);
  if (drawing === undefined) {
    drawing = parse(color ? tintSvgXml(svgXml(asset), color) : svgXml(asset));
    drawings.set(key, drawing);
  }
  return drawing;
};

/** One of the app's SVG icons, scaled to fit a square of `size` and centred in it. */
export function SvgIcon({ asset, size, color, testID, accessibilityLabel }: SvgIconProps) {
  return (
    <IconFrame size={size} testID={testID} accessibilityLabel={accessibilityLabel}>
      <SvgAst
        ast={drawingOf(asset, color)}
        override={{ width: size, height: size, preserveAspectRatio: 'xMidYMid meet' }}
      />
    </IconFrame>
  );
}
