import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { DeferredModule } from '@/shared/loading/deferred_module';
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
  /** Other code that the first screen does not draw, fetched with the overlay's. */
  prefetch: readonly DeferredModule<unknown>[];
};

/**
 * The overlay of dialogs, bottom sheets and snack bars. Where its code is a file of its own it
 * is fetched once the first screen is drawn, with `prefetch`, so none delays that screen and all
 * are there before a user can ask for them. What is opened or queued meanwhile waits in the
 * overlay stack and the snack-bar queue, and shows once the overlay is drawn. A failed load is
 * reported and tried again (see `OverlayModuleLoader`); when what was asked for cannot be shown,
 * the page says so in a strip of its own, drawn outside the overlay's error guard. Should the
 * overlay itself fail to draw, nothing stays open (and keeps the page covered).
 */
export function DeferredOverlay({ shell, loader, prefetch }: DeferredOverlayProps) {
  const { code, failureNotice } = useSyncExternalStore(loader.subscribe, loader.getState);
  const closeEveryOverlay = useCallback(
    () => shell.overlays.value.forEach((entry) => shell.overlays.remove(entry.key)),
    [shell],
  );
  useEffect(() => loader.watch(), [loader]);
  useEffect(() => {
    if (loader.value.code !== undefined) return;
    return afterNextFrame(() => {
      loader.load();
      for (const module of prefetch) void module.load().catch(() => undefined);
    });
  }, [loader, prefetch]);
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
