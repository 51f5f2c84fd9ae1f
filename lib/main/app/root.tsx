import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadedApp } from '@/main/app/app_loader';
import type { AppServices } from '@/main/app/app_services';
import { StartupScreen } from '@/ui/components/startup/startup_screen';
import { tealScreen } from '@/ui/components/startup/teal_screen';
import { TabCover } from '@/ui/components/tab_cover/tab_cover';
import { useArrivals } from '@/ui/helpers/arrivals/use_arrivals';
import { useLauncherShortcuts } from '@/ui/helpers/arrivals/use_launcher_shortcuts';
import { R } from '@/ui/helpers/i18n/resources';
import { RootShellProvider } from '@/ui/helpers/navigation/root_shell_provider';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key';
import { dismissFirstScreen } from '@/ui/helpers/utils/first_screen';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * The component registered with the platform. It waits for the start-up sequence and then
 * draws the root application (on phones once the database is open; in a browser once this tab
 * holds it and its open has started); while another tab of the browser holds the database, it
 * says so instead. A failed start-up replaces whatever is drawn with its message.
 */
export function Root({ services }: { services: AppServices }) {
  return (
    <RootShellProvider shell={services.shell}>
      <RootContent services={services} />
    </RootShellProvider>
  );
}

function RootContent({ services }: { services: AppServices }) {
  const { startupStatus, shell, arrivals } = services;
  // From the first frame on, links, shares and launcher shortcuts are kept until the main view
  // can take them. In a browser this reads the address before the back key's entry copies it.
  useArrivals(arrivals.receive);
  useLauncherShortcuts(arrivals.receive);
  // Mounted first, so asked last: in a browser, Back stays in the app from the first frame on
  // (the start-up screen and the tab cover included); what the screens do not take goes on.
  useBackKey(shell.overlays, letThrough);
  const status = useSyncExternalStore(startupStatus.subscribe, startupStatus.getState);
  // The page's first screen (in a browser) gives way to what start-up shows instead of the app.
  const shownInstead = status.kind === 'failed' || status.kind === 'heldElsewhere';
  useEffect(() => {
    if (shownInstead) dismissFirstScreen();
  }, [shownInstead]);
  if (status.kind === 'ready') {
    // Start-up loads the app's code before it reports ready.
    const { App } = loadedApp();
    return (
      <App services={services} onRenderError={status.onRenderError} onDrawn={status.onDrawn} />
    );
  }
  if (status.kind === 'heldElsewhere') return <TabCover onUseHere={status.useHere} />;
  if (status.kind === 'starting') return <StartupScreen />;
  // Shown when start-up failed, however long after the first screen: the app cannot work
  // without its database.
  return (
    <View style={tealScreen} testID="startup-failed">
      <Text style={styles.message} accessibilityRole="alert">
        {R.strings.startupFailed}
      </Text>
    </View>
  );
}

const letThrough = () => false;

const styles = StyleSheet.create({
  message: { color: AppColors.white, fontSize: 17, lineHeight: 24, textAlign: 'center' },
});
