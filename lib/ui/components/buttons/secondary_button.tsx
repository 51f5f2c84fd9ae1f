import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';
import { buttonShape } from '@/ui/components/buttons/primary_button';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

/** What a parent holds of the button, to give it the focus. */
export type SecondaryButtonRef = ComponentRef<typeof Pressable>;

type Props = {
  label: string;
  /** Without an action the button is busy with what it started: marked so, and deaf to taps. */
  action?: () => void;
  testID?: string;
  ref?: Ref<SecondaryButtonRef>;
};

/** The outlined button: the primary button's shape, white inside a thin teal border. */
export function SecondaryButton({ label, action, testID, ref }: Props) {
  const busy = action === undefined;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={action}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { disabled: true, busy: true } : undefined}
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
