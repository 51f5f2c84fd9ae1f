import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '@/main/app/app_services';
import { GestureRoot } from '@/main/app/gesture_root';
import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { AppRouteArguments, generateRoute, MAIN_VIEW_ROUTE } from '@/main/routes/app_routes';
import {
  RenderErrorBoundary,
  RenderErrorHandlerContext,
} from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { AdViewRegistryContext } from '@/ui/components/admob/ad_view_registry';
import { AdsSdkContext } from '@/ui/components/admob/ads_sdk_context';
import { NavigatorKeyContext, type NavigatorKey } from '@/ui/helpers/navigation/navigator_key';
import { DeferredOverlay } from '@/ui/helpers/navigation/deferred_overlay';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';
import { OverlayModuleLoader } from '@/ui/helpers/navigation/overlay_module_loader';
import { PageUnderOverlays } from '@/ui/helpers/navigation/page_under_overlays';
import { UIHelperContext } from '@/ui/helpers/navigation/ui_helper_context';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';
import { AppColors } from '@/ui/theme/app_colors';

const Stack = createNativeStackNavigator();

// Fetched in the browser once the first screen is drawn, before a user can ask for them.
const PREFETCHED = [historyListModule, phonePasteModule];

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.teal, background: AppColors.offWhite },
};

export type AppProps = {
  /** The services of the process, made once by the entry. */
  services: AppServices;
  navigatorKey: NavigatorKey;
  /** Receives every error caught while drawing the screen, a failed load of its code included. */
  onRenderError: (error: unknown) => void;
};

/**
 * The root application: portrait only, a transparent status bar, the app's theme and
 * texts, the routing shell with its one route and, above it, the overlay of dialogs,
 * bottom sheets and snack bars. The page and the overlay fail apart: an error while drawing
 * one is reported and leaves the other on screen.
 */
export function App({ services, navigatorKey, onRenderError }: AppProps) {
  const { shell, adsSdk, adViews } = services;
  // For the components that open a dialog without a presenter (the country picker).
  const [uiHelper] = useState(() => makeUIHelper(services));
  const [MainViewScreen] = useState(() => {
    const mainView = generateRoute(MAIN_VIEW_ROUTE, services);
    return () => mainView.page(new AppRouteArguments());
  });
  const [overlayCode] = useState(
    () => new OverlayModuleLoader(overlayModule, shell, onRenderError),
  );
  const { code } = useSyncExternalStore(overlayCode.subscribe, overlayCode.getState);
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }, []);

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <StatusBar style="light" />
        <RenderErrorHandlerContext.Provider value={onRenderError}>
          <NavigatorKeyContext.Provider value={navigatorKey}>
            <AdsSdkContext.Provider value={adsSdk}>
              <AdViewRegistryContext.Provider value={adViews}>
                <UIHelperContext.Provider value={uiHelper}>
                  <PageUnderOverlays overlays={shell.overlays} overlaysDrawn={code !== undefined}>
                    <RenderErrorBoundary redrawable>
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
                    </RenderErrorBoundary>
                  </PageUnderOverlays>
                  <DeferredOverlay shell={shell} loader={overlayCode} prefetch={PREFETCHED} />
                </UIHelperContext.Provider>
              </AdViewRegistryContext.Provider>
            </AdsSdkContext.Provider>
          </NavigatorKeyContext.Provider>
        </RenderErrorHandlerContext.Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
