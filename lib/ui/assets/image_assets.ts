import type { ImageSourcePropType } from 'react-native';

/** The app's raster images. */
export const AppImages: { readonly appIcon: ImageSourcePropType } = {
  appIcon: require('./images/icon_app.png') as ImageSourcePropType,
};
