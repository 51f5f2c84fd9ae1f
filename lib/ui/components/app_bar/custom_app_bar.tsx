import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import { canGoBack, useNavigatorKey } from '@/ui/helpers/navigation/navigator_key';
import { useFocusOnArrival } from '@/ui/helpers/navigation/page_focus';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

/** The bar's own height, below the status bar; the standard toolbar height. */
export const APP_BAR_HEIGHT = 56;

const SLOT = 48;

type Props = { action?: ReactNode };

/**
 * The teal top bar of every tab: its gradient also lies under the transparent status bar,
 * the centred white "Vintra", a back button when the root navigator can go back, and the
 * given action (or an empty box) at the trailing end. The title is the page's heading, where
 * the focus goes when the page replaces another.
 */
export function CustomAppBar({ action }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const navigatorKey = useNavigatorKey();
  const heading = useRef<HostInstance>(null);
  useFocusOnArrival(heading);
  return (
    <LinearGradient
      testID="app-bar"
      colors={[AppColors.teal, AppColors.darkTeal]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ paddingTop: top }}
    >
      <View style={styles.bar}>
        <Text
          ref={heading}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
        >
          {R.strings.appName}
        </Text>
        <View style={styles.slot}>
          {canGoBack(navigatorKey) && (
            <Pressable
              testID="app-bar-back"
              onPress={() => navigatorKey?.goBack()}
              accessibilityRole="button"
              accessibilityLabel={R.strings.backLabel}
              style={styles.back}
            >
              <SvgIcon asset="lib/ui/assets/svgs/back.svg" size={24} color={AppColors.white} />
            </Pressable>
          )}
        </View>
        <View style={styles.slot} testID="app-bar-action">
          {action}
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  title: {
    ...AppTextStyles.appBarTitle,
    color: AppColors.white,
    position: 'absolute',
    left: SLOT + 8,
    right: SLOT + 8,
    textAlign: 'center',
  },
  slot: { minWidth: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  back: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
});
