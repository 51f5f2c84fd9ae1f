import { ActivityIndicator, View } from 'react-native';

import { tealScreen } from '@/ui/components/startup/teal_screen';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';

/** What a phone shows while the app starts: the teal of its splash screen and a white ring. */
export function StartupScreen() {
  return (
    <View style={tealScreen} testID="startup-starting">
      <ActivityIndicator
        color={AppColors.white}
        size="large"
        accessibilityLabel={R.strings.loadingLabel}
      />
    </View>
  );
}
