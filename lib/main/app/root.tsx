import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadedApp } from '@/main/app/app_loader';
import { R } from '@/ui/helpers/i18n/resources';
import { startupStatus } from '@/main/app/startup_status';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * The component registered with the platform. It waits for the start-up sequence and then
 * draws the root application, so no screen is built before the database is open.
 */
export function Root() {
  const status = useSyncExternalStore(startupStatus.subscribe, startupStatus.getState);
  if (status.kind === 'ready') {
    // Start-up loads the app's code before it reports ready.
    const { App } = loadedApp();
    return <App navigatorKey={status.navigatorKey} onRenderError={status.onRenderError} />;
  }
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
