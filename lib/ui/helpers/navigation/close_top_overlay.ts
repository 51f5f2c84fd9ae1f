import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

/** Closes the top dialog or bottom sheet of `overlays`; false when none is open. */
export const closeTopOverlay = (overlays: OverlayStack): boolean => {
  if (!overlays.canPop()) return false;
  overlays.pop();
  return true;
};
