import apps from './svgs/apps.svg';
import back from './svgs/back.svg';
import circleDanger from './svgs/circle_danger.svg';
import circleWarning from './svgs/circle_warning.svg';
import close from './svgs/close.svg';
import contact from './svgs/contact.svg';
import historic from './svgs/historic.svg';
import home from './svgs/home.svg';
import indicate from './svgs/indicate.svg';
import menu from './svgs/menu.svg';
import message from './svgs/message.svg';
import next from './svgs/next.svg';
import person from './svgs/person.svg';
import rate from './svgs/rate.svg';
import search from './svgs/search.svg';
import trash from './svgs/trash.svg';
import whatsapp from './svgs/whatsapp.svg';

/** Every SVG icon the app draws, by its asset path, as the file's XML text. */
export const SvgAssets = {
  'lib/ui/assets/svgs/apps.svg': apps,
  'lib/ui/assets/svgs/back.svg': back,
  'lib/ui/assets/svgs/circle_danger.svg': circleDanger,
  'lib/ui/assets/svgs/circle_warning.svg': circleWarning,
  'lib/ui/assets/svgs/close.svg': close,
  'lib/ui/assets/svgs/contact.svg': contact,
  'lib/ui/assets/svgs/historic.svg': historic,
  'lib/ui/assets/svgs/home.svg': home,
  'lib/ui/assets/svgs/indicate.svg': indicate,
  'lib/ui/assets/svgs/menu.svg': menu,
  'lib/ui/assets/svgs/message.svg': message,
  'lib/ui/assets/svgs/next.svg': next,
  'lib/ui/assets/svgs/person.svg': person,
  'lib/ui/assets/svgs/rate.svg': rate,
  'lib/ui/assets/svgs/search.svg': search,
  'lib/ui/assets/svgs/trash.svg': trash,
  'lib/ui/assets/svgs/whatsapp.svg': whatsapp,
} as const satisfies Record<string, string>;

/** The path of one of the app's SVG icons, such as 'lib/ui/assets/svgs/home.svg'. */
export type SvgAsset = keyof typeof SvgAssets;

/** The XML text of an icon. */
export const svgXml = (asset: SvgAsset): string => SvgAssets[asset];
