import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogEntry } from '@/ui/helpers/navigation/dialog_entry';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SheetEntry } from '@/ui/helpers/navigation/sheet_entry';
import type { SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { SnackBarStrip } from '@/ui/helpers/navigation/snack_bar_strip';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key';

type Props = { stack: OverlayStack; queue: SnackBarQueue };

// With no dialog or sheet open, the back key belongs to the page.
const letThrough = (): boolean => false;

/**
 * Draws, full-screen above the page, the open dialogs and bottom sheets (bottom first) and,
 * on top of everything, the snack bar. Touches pass through where nothing is drawn. The
 * Android back key closes the top dialog or sheet when one is open.
 */
export function RootOverlay({ stack, queue }: Props) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getState);
  const { current } = useSyncExternalStore(queue.subscribe, queue.getState);
  useBackKey(stack, letThrough);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogEntry key={entry.key} entry={entry} stack={stack} />
        ) : (
          <SheetEntry key={entry.key} entry={entry} stack={stack} />
        ),
      )}
      {current && (
        <SnackBarStrip key={current.id} snackBar={current} onSwipe={() => queue.swipeDismiss()} />
      )}
    </View>
  );
}
