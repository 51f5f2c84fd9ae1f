import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { AppTheme } from '@/ui/theme/app_theme';

/** Height shared by the app's primary and secondary buttons. */
export const BUTTON_HEIGHT = 48;

const shape = AppTheme.defaultThemeData.elevatedButton;

/** The shape the app's buttons take from the theme's filled-button style. */
export const buttonShape = {
  alignSelf: 'stretch',
  height: BUTTON_HEIGHT,
  borderRadius: shape.borderRadius,
  elevation: shape.elevation,
  justifyContent: 'center',
  paddingHorizontal: shape.paddingHorizontal,
} as const;

type Props = {
  label: string;
  /** Without an action the button is disabled: flat grey and deaf to taps. */
  action?: () => void;
  /** Left-to-right fill while the button has an action; flat teal without one. */
  gradient?: readonly [string, string];
  testID?: string;
};

/**
 * The filled button: full width, fixed height, a white label that shrinks to one line. A
 * button that loses its action while it has the keyboard focus (it is busy with what it
 * started) keeps the focus, marked busy, until the focus moves on; only then is it disabled.
 */
export function PrimaryButton({ label, action, gradient, testID }: Props) {
  const enabled = action !== undefined;
  const [focused, setFocused] = useState(false);
  const busy = !enabled && focused;
  const showsGradient = enabled && gradient !== undefined;
  const fill = enabled ? (gradient ? AppColors.transparent : AppColors.teal) : AppColors.lightGrey;
  return (
    <Pressable
      testID={testID}
      onPress={action}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      disabled={!enabled && !busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled && !busy, busy }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {gradient ? (
        // Drawn in both states, under the flat fill, so that gaining or losing the action only
        // changes the fill's colour and puts no new gradient view (which measures itself in a
        // browser) on the screen. It is named for tests only while it is the button's face.
        <LinearGradient
          testID={testID && showsGradient ? `${testID}-gradient` : undefined}
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      ) : null}
      <View testID={testID && `${testID}-fill`} style={[styles.fill, { backgroundColor: fill }]} />
      <FitText text={label} style={AppTextStyles.button} extraStyle={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonShape, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  fill: StyleSheet.absoluteFill,
  label: { color: AppColors.white, textAlign: 'center' },
});
