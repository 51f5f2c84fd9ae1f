import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

/**
 * Listens to the Android back key while mounted: the key closes the top dialog or bottom
 * sheet of `overlays` first; with none open, `otherwise` runs and says whether it handled
 * the key (false lets it through to the platform).
 */
export const useBackKey = (overlays: OverlayStack, otherwise: () => boolean): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!overlays.canPop()) return otherwise();
      overlays.pop();
      return true;
    });
    return () => subscription.remove();
  }, [overlays, otherwise]);
};
