import { createElement } from 'react';

import { svgXml, type SvgAsset } from '@/ui/assets/svg_assets';
import type { SvgIconProps } from '@/ui/components/svg_icon/custom_svg_icon';
import { IconFrame } from '@/ui/components/svg_icon/icon_frame';
import { tintSvgXml } from '@/ui/components/svg_icon/tint_svg_xml';

// The image address of each drawing by asset and colour, made once per pair.
const sources = new Map<string, string>();

const sourceOf = (asset: SvgAsset, color: string | undefined): string => {
  const key = `${asset}|${color ?? ''}`;
  let source = sources.get(key);
  if (source === undefined) {
    const xml = color ? tintSvgXml(svgXml(asset), color) : svgXml(asset);
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    sources.set(key, source);
  }
  return source;
};

/**
 * One of the app's SVG icons, scaled to fit a square of `size` and centred in it. In the
 * browser the drawing is an image the browser paints itself: one element per icon, where a
 * drawing made of components is a tree of them (every history row and bar item has one).
 */
export function SvgIcon({ asset, size, color, testID, accessibilityLabel }: SvgIconProps) {
  return (
    <IconFrame size={size} testID={testID} accessibilityLabel={accessibilityLabel}>
      {createElement('img', {
        src: sourceOf(asset, color),
        alt: '',
        draggable: false,
        style: { display: 'block', width: size, height: size },
      })}
    </IconFrame>
  );
}
