import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { SvgAssets, type SvgAsset } from '@/ui/assets/svg_assets';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type PaperIconProps = Parameters<NonNullable<Settings['icon']>>[0];

// Icon names that Paper's own controls ask for, drawn with the app's icons instead of a font.
const NAMED: Record<string, SvgAsset> = {
  'arrow-left': 'lib/ui/assets/svgs/back.svg',
  'chevron-right': 'lib/ui/assets/svgs/next.svg',
  'menu-right': 'lib/ui/assets/svgs/next.svg',
  close: 'lib/ui/assets/svgs/close.svg',
  'close-circle-outline': 'lib/ui/assets/svgs/close.svg',
  magnify: 'lib/ui/assets/svgs/search.svg',
  menu: 'lib/ui/assets/svgs/menu.svg',
  'alert-circle': 'lib/ui/assets/svgs/circle_danger.svg',
  delete: 'lib/ui/assets/svgs/trash.svg',
};

const assetFor = (name: string): SvgAsset | undefined =>
  name in SvgAssets ? (name as SvgAsset) : NAMED[name];

/**
 * Paper's icon renderer (`settings.icon`): an app asset path or a known icon name is drawn
 * with `SvgIcon`; any other name leaves an empty box of the size, so no icon font is needed.
 */
export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const asset = typeof name === 'string' ? assetFor(name) : undefined;
  const flip = direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  return (
    <View testID={testID} style={[{ width: size, height: size }, flip]}>
      {asset && <SvgIcon asset={asset} size={size} color={color} />}
    </View>
  );
}
