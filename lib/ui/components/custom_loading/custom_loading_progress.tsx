import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { AppImages } from '@/ui/assets/image_assets';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

const SPINNER_SIZE = 72;
const ICON_SIZE = 40;

/** The history's loading view: a dark teal spinner around the app icon, and its text. */
export function CustomLoadingProgress() {
  return (
    <View style={styles.container} testID="custom-loading-progress">
      <View style={styles.spinner}>
        <ActivityIndicator
          size={SPINNER_SIZE}
          color={AppColors.darkTeal}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={R.strings.loadingHistory}
          testID="custom-loading-spinner"
        />
        <Image
          source={AppImages.appIcon}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          testID="custom-loading-icon"
        />
      </View>
      <Text style={styles.text}>{R.strings.loadingHistory}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinner: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  text: { ...AppTextStyles.body, color: AppColors.nearBlack, textAlign: 'center', marginTop: 16 },
});
