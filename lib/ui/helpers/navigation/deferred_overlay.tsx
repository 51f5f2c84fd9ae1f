import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { OverlayFallbackStrip } from '@/ui/helpers/navigation/overlay_fallback_strip';
import type { OverlayModuleLoader } from '@/ui/helpers/navigation/overlay_module_loader';
import type * as RootOverlayCode from '@/ui/helpers/navigation/root_overlay';
import type { RootShell } from '@/ui/helpers/navigation/root_shell';
import { afterNextFrame } from '@/ui/helpers/utils/after_next_frame';

export type DeferredOverlayProps = {
  shell: RootShell;
  /** Loads the overlay's code, and reports its failures. */
  loader: OverlayModuleLoader<typeof RootOverlayCode>;
};

/**
 * The overlay of dialogs, bottom sheets and snack bars. Where its code is a file of its own it
 * is fetched once the first screen is drawn, so it does not delay that screen and is there
 * before a user can ask for it. What is opened or queued meanwhile waits in the
 * overlay stack and the snack-bar queue, and shows once the overlay is drawn. A failed load is
 * reported and tried again (see `OverlayModuleLoader`); when what was asked for cannot be shown,
 * the page says so in a strip of its own, drawn outside the overlay's error guard. Should the
 * overlay itself fail to draw, nothing stays open (and keeps the page covered).
 */
export function DeferredOverlay({ shell, loader }: DeferredOverlayProps) {
  const { code, failureNotice } = useSyncExternalStore(loader.subscribe, loader.getState);
  const closeEveryOverlay = useCallback(
    () => shell.overlays.value.forEach((entry) => shell.overlays.remove(entry.key)),
    [shell],
  );
  useEffect(() => loader.watch(), [loader]);
  useEffect(() => {
    if (loader.value.code !== undefined) return;
    return afterNextFrame(loader.load);
  }, [loader]);
  return (
    <>
      <RenderErrorBoundary onCaught={closeEveryOverlay}>
        {code && <code.RootOverlay stack={shell.overlays} queue={shell.snackBars} />}
      </RenderErrorBoundary>
      {failureNotice !== undefined && (
        <OverlayFallbackStrip key={failureNotice} message={R.strings.processingError} />
      )}
    </>
  );
}
