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
import { DeferredOverlay } from '@/ui/helpers/navigation/deferred_overlay';
import { navigationModule } from '@/ui/helpers/navigation/navigation_module';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';
import { OverlayModuleLoader } from '@/ui/helpers/navigation/overlay_module_loader';
import { PageUnderOverlays } from '@/ui/helpers/navigation/page_under_overlays';
import { RootNavigator } from '@/ui/helpers/navigation/root_navigator';
import { UIHelperContext } from '@/ui/helpers/navigation/ui_helper_context';
import { lockPortrait } from '@/ui/helpers/utils/lock_portrait';

export type AppProps = {
  /** The services of the process, made once by the entry. */
  services: AppServices;
  /** Receives every error caught while drawing the screen, a failed load of its code included. */
  onRenderError: (error: unknown) => void;
  /** Called once the first screen has been drawn. */
  onDrawn?: () => void;
};

/**
 * The root application: portrait only, a transparent status bar, the app's theme and
 * texts, the routing shell with its one route and, above it, the overlay of dialogs,
 * bottom sheets and snack bars. The page and the overlay fail apart: an error while drawing
 * one is reported and leaves the other on screen.
 */
export function App({ services, onRenderError, onDrawn }: AppProps) {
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
  useEffect(lockPortrait, []);
  // After the first commit: the first screen is on its way to the display.
  useEffect(() => onDrawn?.(), [onDrawn]);

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <StatusBar style="light" />
        <RenderErrorHandlerContext.Provider value={onRenderError}>
          <AdsSdkContext.Provider value={adsSdk}>
            <AdViewRegistryContext.Provider value={adViews}>
              <UIHelperContext.Provider value={uiHelper}>
                <PageUnderOverlays overlays={shell.overlays} overlaysDrawn={code !== undefined}>
                  <RenderErrorBoundary redrawable>
                    <RootNavigator
                      navigation={navigationModule}
                      routeName={MAIN_VIEW_ROUTE}
                      page={MainViewScreen}
                      title={R.strings.appName}
                      onLoadError={onRenderError}
                    />
                  </RenderErrorBoundary>
                </PageUnderOverlays>
                <DeferredOverlay shell={shell} loader={overlayCode} />
              </UIHelperContext.Provider>
            </AdViewRegistryContext.Provider>
          </AdsSdkContext.Provider>
        </RenderErrorHandlerContext.Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
