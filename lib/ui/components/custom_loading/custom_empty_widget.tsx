import { StyleSheet, Text, View } from 'react-native';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

export interface CustomEmptyWidgetProps {
  message: string;
  icon: SvgAsset;
  testID?: string;
}

/** A message with its icon above it, centred in the space it is given. */
export function CustomEmptyWidget({ message, icon, testID }: CustomEmptyWidgetProps) {
  return (
    <View style={styles.container} testID={testID}>
      <SvgIcon asset={icon} size={64} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...AppTextStyles.body, color: AppColors.nearBlack, textAlign: 'center', marginTop: 16 },
});
