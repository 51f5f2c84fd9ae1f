import * as QuickActions from 'expo-quick-actions';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { UseLauncherShortcuts } from '@/ui/helpers/arrivals/arrival';
import { launcherShortcutItems, shortcutOf } from '@/ui/helpers/arrivals/launcher_shortcuts';

/**
 * On phones: the shortcuts of the app's icon through expo-quick-actions, the one that started the
 * app first. iOS lists the static items of the app's Info.plist (app.json); Android's are made
 * here, at every start, as the library's config plugin writes none for it. A failure to make
 * them reaches the app's handler of uncaught errors; the ones made before stay.
 */
export const useLauncherShortcuts: UseLauncherShortcuts = (receive) => {
  useEffect(() => {
    if (Platform.OS === 'android') void QuickActions.setItems(launcherShortcutItems());
    const started = shortcutOf(QuickActions.initial);
    if (started) receive({ kind: 'shortcut', shortcut: started });
    const subscription = QuickActions.addListener((action) => {
      const shortcut = shortcutOf(action);
      if (shortcut) receive({ kind: 'shortcut', shortcut });
    });
    return () => subscription.remove();
  }, [receive]);
};
