import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/main/app/gesture_root';
import { overlayModule } from '@/main/app/overlay_module';
import { OverlayModuleLoader } from '@/main/app/overlay_module_loader';
import type { AppServices } from '@/main/app/app_services';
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
import { OverlayFallbackStrip } from '@/ui/helpers/navigation/overlay_fallback_strip';
import { PageUnderOverlays } from '@/ui/helpers/navigation/page_under_overlays';
import { UIHelperContext } from '@/ui/helpers/navigation/ui_helper_context';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';
import { AppColors } from '@/ui/theme/app_colors';

const Stack = createNativeStackNavigator();

type OverlayCode = NonNullable<ReturnType<typeof overlayModule.loaded>>;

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
  // Should the overlay itself fail to draw, nothing may stay open (and keep the page covered).
  const closeEveryOverlay = useCallback(
    () => shell.overlays.value.forEach((entry) => shell.overlays.remove(entry.key)),
    [shell],
  );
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
                    </RenderErrorBoundary>
                  </PageUnderOverlays>
                  <DeferredOverlay
                    shell={shell}
                    loader={overlayCode}
                    onDrawError={closeEveryOverlay}
                  />
                </UIHelperContext.Provider>
              </AdViewRegistryContext.Provider>
            </AdsSdkContext.Provider>
          </NavigatorKeyContext.Provider>
        </RenderErrorHandlerContext.Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

// Runs `task` once the frame after the call has been drawn.
const afterNextFrame = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * The overlay of dialogs, bottom sheets and snack bars. Where its code is a file of its own it
 * is fetched once the first screen is drawn, with the history list's and the paste reader's,
 * so none delays that screen and all are there before a user can ask for them. What is opened
 * or queued meanwhile waits in the overlay stack and the snack-bar queue, and shows once the
 * overlay is drawn. A failed load is reported and tried again (see `OverlayModuleLoader`);
 * when what was asked for cannot be shown, the page says so in a strip of its own, drawn
 * outside the overlay's error guard.
 */
function DeferredOverlay({
  shell,
  loader,
  onDrawError,
}: {
  shell: AppServices['shell'];
  loader: OverlayModuleLoader<OverlayCode>;
  /** Runs once an error while drawing the overlay has been reported. */
  onDrawError: () => void;
}) {
  const { code, failureNotice } = useSyncExternalStore(loader.subscribe, loader.getState);
  useEffect(() => loader.watch(), [loader]);
  useEffect(() => {
    if (loader.value.code !== undefined) return;
    return afterNextFrame(() => {
      loader.load();
      void historyListModule.load();
      void phonePasteModule.load();
    });
  }, [loader]);
  return (
    <>
      <RenderErrorBoundary onCaught={onDrawError}>
        {code && <code.RootOverlay stack={shell.overlays} queue={shell.snackBars} />}
      </RenderErrorBoundary>
      {failureNotice !== undefined && (
        <OverlayFallbackStrip key={failureNotice} message={R.strings.processingError} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
