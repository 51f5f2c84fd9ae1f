import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadedApp } from '@/main/app/app_loader';
import type { AppServices } from '@/main/app/app_services';
import { TabCover } from '@/ui/components/tab_cover/tab_cover';
import { useArrivals } from '@/ui/helpers/arrivals/use_arrivals';
import { R } from '@/ui/helpers/i18n/resources';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * The component registered with the platform. It waits for the start-up sequence and then
 * draws the root application, so no screen is built before the database is open; while
 * another tab of the browser holds the database, it says so instead.
 */
export function Root({ services }: { services: AppServices }) {
  const { startupStatus, shell, arrivals } = services;
  // From the first frame on, links and shares are kept until the home form can take them. In a
  // browser this reads the address before the back key's entry copies it.
  useArrivals(arrivals.receive);
  // Mounted first, so asked last: in a browser, Back stays in the app from the first frame on
  // (the start-up screen and the tab cover included); what the screens do not take goes on.
  useBackKey(shell.overlays, letThrough);
  const status = useSyncExternalStore(startupStatus.subscribe, startupStatus.getState);
  if (status.kind === 'ready') {
    // Start-up loads the app's code before it reports ready.
    const { App } = loadedApp();
    return (
      <App
        services={services}
        navigatorKey={status.navigatorKey}
        onRenderError={status.onRenderError}
      />
    );
  }
  if (status.kind === 'heldElsewhere') return <TabCover onUseHere={status.useHere} />;
  return (
    <View style={styles.screen} testID={`startup-${status.kind}`}>
      {status.kind === 'starting' ? (
        <ActivityIndicator
          color={AppColors.white}
          size="large"
          accessibilityLabel={R.strings.loadingLabel}
        />
      ) : (
        // Shown when start-up failed: the app cannot work without its database.
        <Text style={styles.message} accessibilityRole="alert">
          {R.strings.startupFailed}
        </Text>
      )}
    </View>
  );
}

const letThrough = () => false;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.teal,
    padding: 24,
  },
  message: { color: AppColors.white, fontSize: 17, lineHeight: 24, textAlign: 'center' },
});
