import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { FitText } from '@/ui/components/buttons/fit_text';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { AppTheme } from '@/ui/theme/app_theme';

type Props = { icon: SvgAsset; title: string; children?: ReactNode; testID?: string };

/**
 * The frame of the app's dialogs: a white rounded panel, only as tall as its content, with
 * the icon in its own colours, the title (shrunk as a whole rather than wrapped) and the body.
 */
export function CustomDialog({ icon, title, children, testID }: Props) {
  return (
    <View testID={testID} style={styles.panel}>
      <SvgIcon asset={icon} size={64} />
      <FitText text={title} style={AppTextStyles.title} extraStyle={styles.title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: AppTheme.defaultThemeData.roundness,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  title: { color: AppColors.nearBlack, textAlign: 'center' },
});
