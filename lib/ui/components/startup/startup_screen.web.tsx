import { LinearGradient } from 'expo-linear-gradient';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

// The app bar's measures (CustomAppBar), kept here so that this screen does not load the bar's
// icons and navigation with the first file of the app.
const BAR_HEIGHT = 56;
const TITLE_INSET = 56;
// Until the app's font has loaded, the title is drawn in the system's sans-serif font.
const TITLE_FONT = `${AppTextStyles.appBarTitle.fontFamily}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/**
 * What the browser shows while the app starts: the page's own first paint (index.html), drawn
 * again by the app, so that nothing moves from the first byte to the home page: the teal bar
 * with "Vintra" where the app bar lies, the page background, and a ring below.
 */
export function StartupScreen() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={styles.screen} testID="startup-starting">
      <LinearGradient
        colors={[AppColors.teal, AppColors.darkTeal]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ paddingTop: top }}
      >
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" aria-level={1}>
            {R.strings.appName}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        <ActivityIndicator
          color={AppColors.teal}
          size="large"
          accessibilityLabel={R.strings.loadingLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: {
    ...AppTextStyles.appBarTitle,
    fontFamily: TITLE_FONT,
    color: AppColors.white,
    position: 'absolute',
    left: TITLE_INSET,
    right: TITLE_INSET,
    textAlign: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
