import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { RootOverlay } from '@/ui/helpers/navigation/root_overlay';
import { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { UIHelperContext } from '@/ui/helpers/navigation/ui_helper_context';
import { UIHelperImpl } from '@/ui/helpers/utils/ui_helper_impl';

/**
 * A screen as the root application draws it, with an overlay of its own: what the screen
 * opens through the app's dialog mechanism is drawn above it. A wrapper for `render`.
 */
export function OverlayHarness({ children }: { children: ReactNode }) {
  const [shell] = useState(() => {
    const overlays = new OverlayStack();
    const snackBars = new SnackBarQueue();
    return { overlays, snackBars, uiHelper: new UIHelperImpl(snackBars, overlays) };
  });
  return (
    <UIHelperContext.Provider value={shell.uiHelper}>
      <View style={{ flex: 1 }}>{children}</View>
      <RootOverlay stack={shell.overlays} queue={shell.snackBars} />
    </UIHelperContext.Provider>
  );
}
