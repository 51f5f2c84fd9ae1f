import { Pressable, StyleSheet, Text } from 'react-native';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

type Props = {
  title: string;
  icon: SvgAsset;
  iconColor: string;
  /** Teal when not given. */
  borderColor?: string;
  action: () => void;
  testID?: string;
};

/** A white card that is one tap target: the icon, the title and a grey chevron. */
export function CardButtonItem({
  title,
  icon,
  iconColor,
  borderColor = AppColors.teal,
  action,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, { borderColor }, pressed && styles.pressed]}
    >
      <SvgIcon asset={icon} size={24} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <SvgIcon asset="lib/ui/assets/svgs/next.svg" size={20} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: AppColors.white,
  },
  pressed: { backgroundColor: AppColors.lightGreyHighlight },
  title: { ...AppTextStyles.label, flex: 1, color: AppColors.nearBlack },
});
