import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/components/app_bar/custom_app_bar';
import { SecondaryButton } from '@/ui/components/buttons/secondary_button';
import { CustomEmptyWidget } from '@/ui/components/custom_loading/custom_empty_widget';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';

type Props = { onDrawAgain: () => void };

/**
 * What stands in place of a screen that failed to draw: the app bar, a notice and a button that
 * draws the screen again. The screen's presenters live outside the views, so it comes back with
 * what its form held.
 */
export function RenderErrorNotice({ onDrawAgain }: Props) {
  return (
    <View style={styles.screen} testID="render-error-notice">
      <CustomAppBar />
      <CustomEmptyWidget
        message={R.strings.screenDrawError}
        icon="lib/ui/assets/svgs/circle_danger.svg"
      />
      <View style={styles.button}>
        <SecondaryButton
          label={R.strings.drawAgain}
          action={onDrawAgain}
          testID="render-error-draw-again"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  button: { paddingHorizontal: 24, paddingBottom: 32 },
});
