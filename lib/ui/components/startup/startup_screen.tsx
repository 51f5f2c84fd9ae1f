import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';

/** What a phone shows while the app starts: the teal of its splash screen and a white ring. */
export function StartupScreen() {
  return (
    <View style={styles.screen} testID="startup-starting">
      <ActivityIndicator
        color={AppColors.white}
        size="large"
        accessibilityLabel={R.strings.loadingLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.teal,
    padding: 24,
  },
});
