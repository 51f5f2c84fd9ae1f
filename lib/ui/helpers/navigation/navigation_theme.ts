import type { Theme } from '@react-navigation/native';

import { AppColors } from '@/ui/theme/app_colors';

/** The navigation library's default theme in the app's colours. */
export const appNavigationTheme = (defaultTheme: Theme): Theme => ({
  ...defaultTheme,
  colors: { ...defaultTheme.colors, primary: AppColors.teal, background: AppColors.offWhite },
});
