import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootShell } from '@/main/app/root_shell';
import { makeAdsSdk } from '@/main/factories/ads/ads_sdk_factory';
import { AppRouteArguments, generateRoute, MAIN_VIEW_ROUTE } from '@/main/routes/app_routes';
import {
  RenderErrorBoundary,
  RenderErrorHandlerContext,
} from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { AdsSdkContext } from '@/ui/components/admob/ads_sdk_context';
import { NavigatorKeyContext, type NavigatorKey } from '@/ui/helpers/navigation/navigator_key';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTheme } from '@/ui/theme/app_theme';
import { PaperIcon } from '@/ui/theme/paper_icon';

const Stack = createNativeStackNavigator();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.teal, background: AppColors.offWhite },
};

const mainView = generateRoute(MAIN_VIEW_ROUTE);
const MainViewScreen = () => mainView.page(new AppRouteArguments());

export type AppProps = {
  navigatorKey: NavigatorKey;
  /** Receives every error caught while drawing the screen. */
  onRenderError: (error: unknown) => void;
};

/**
 * The root application: portrait only, a transparent status bar, the app's theme and
 * texts, the routing shell with its one route and, above it, the overlay of dialogs,
 * bottom sheets and snack bars.
 */
export function App({ navigatorKey, onRenderError }: AppProps) {
  const [adsSdk] = useState(makeAdsSdk);
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <PaperProvider theme={AppTheme.defaultThemeData} settings={{ icon: PaperIcon }}>
          <StatusBar style="light" />
          <RenderErrorHandlerContext.Provider value={onRenderError}>
            <NavigatorKeyContext.Provider value={navigatorKey}>
              <AdsSdkContext.Provider value={adsSdk}>
                <RenderErrorBoundary>
                  <NavigationContainer
                    ref={navigatorKey}
                    theme={navigationTheme}
                    documentTitle={{ formatter: () => R.strings.appName }}
                  >
                    <Stack.Navigator
                      initialRouteName={MAIN_VIEW_ROUTE}
                      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                    >
                      <Stack.Screen name={MAIN_VIEW_ROUTE} component={MainViewScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <RootOverlay stack={rootShell.overlays} queue={rootShell.snackBars} />
                </RenderErrorBoundary>
              </AdsSdkContext.Provider>
            </NavigatorKeyContext.Provider>
          </RenderErrorHandlerContext.Provider>
        </PaperProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
