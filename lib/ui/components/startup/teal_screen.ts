import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/app_colors';

/** The whole window in the splash screen's teal, its content centred: start-up's own screens. */
export const tealScreen = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.teal,
    padding: 24,
  },
}).screen;
