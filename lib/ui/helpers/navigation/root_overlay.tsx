import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { DialogEntry } from '@/ui/helpers/navigation/dialog_entry';
import { useEscapeKey } from '@/ui/helpers/navigation/overlay_modality';
import type { OverlayEntry, OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SheetEntry } from '@/ui/helpers/navigation/sheet_entry';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { SnackBarStrip } from '@/ui/helpers/navigation/snack_bar_strip';
import { closeTopOverlay, useBackKey } from '@/ui/helpers/navigation/use_back_key';

type Props = { stack: OverlayStack; queue: SnackBarQueue };

// With no dialog or sheet open, the back key belongs to the page.
const letThrough = (): boolean => false;

/** Whether an open entry lies above the one at `index`. */
const isCovered = (entries: readonly OverlayEntry[], index: number): boolean =>
  entries.slice(index + 1).some((entry) => !entry.closing);

/**
 * Draws, full-screen above the page, the open dialogs and bottom sheets (bottom first) and,
 * on top of everything, the snack bar. Touches pass through where nothing is drawn. The
 * Android back key and, in the browser, the Escape key close the top dialog or sheet.
 */
export function RootOverlay({ stack, queue }: Props) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getState);
  const { current } = useSyncExternalStore(queue.subscribe, queue.getState);
  useBackKey(stack, letThrough);
  useEscapeKey(useCallback(() => closeTopOverlay(stack), [stack]));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* The dialogs and sheets share a layer of their own: the top one's modality hides the
          others from screen readers, not the snack bar above them. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* An overlay whose frame fails to draw is reported and taken away alone; the
            others, and every later one, still draw. */}
        {entries.map((entry, index) => (
          <RenderErrorBoundary key={entry.key} onCaught={() => stack.remove(entry.key)}>
            {entry.kind === 'dialog' ? (
              <DialogEntry entry={entry} stack={stack} covered={isCovered(entries, index)} />
            ) : (
              <SheetEntry entry={entry} stack={stack} covered={isCovered(entries, index)} />
            )}
          </RenderErrorBoundary>
        ))}
      </View>
      {current && (
        // A strip that fails to draw is reported and skipped; the next one still comes.
        <RenderErrorBoundary key={current.id} onCaught={() => queue.dropCurrent()}>
          <SnackBarStrip snackBar={current} onSwipe={() => queue.swipeDismiss()} />
        </RenderErrorBoundary>
      )}
    </View>
  );
}
