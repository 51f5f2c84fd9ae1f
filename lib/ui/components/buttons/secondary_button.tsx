import { Pressable, StyleSheet } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';
import { buttonShape } from '@/ui/components/buttons/primary_button';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

type Props = { label: string; action: () => void; testID?: string };

/** The outlined button: the primary button's shape, white inside a thin teal border. */
export function SecondaryButton({ label, action, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FitText text={label} style={AppTextStyles.button} extraStyle={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...buttonShape,
    borderWidth: 1,
    borderColor: AppColors.teal,
    backgroundColor: AppColors.white,
  },
  pressed: { backgroundColor: AppColors.lightGreyHighlight },
  label: { color: AppColors.teal, textAlign: 'center' },
});
