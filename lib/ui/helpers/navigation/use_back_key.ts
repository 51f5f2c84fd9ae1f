import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { closeTopOverlay } from '@/ui/helpers/navigation/close_top_overlay';
import type { HandlerStack } from '@/ui/helpers/navigation/handler_stack';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

export { closeTopOverlay };

/** On phones the platform keeps the back keys in order itself (`BackHandler`). */
export const useBackButton = (_backKeys: HandlerStack): void => {};

/**
 * Listens to the Android back key while mounted: the key closes the top dialog or bottom
 * sheet of `overlays` first; with none open, `otherwise` runs and says whether it handled
 * the key (false lets it through to the platform).
 */
export const useBackKey = (overlays: OverlayStack, otherwise: () => boolean): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => closeTopOverlay(overlays) || otherwise(),
    );
    return () => subscription.remove();
  }, [overlays, otherwise]);
};
