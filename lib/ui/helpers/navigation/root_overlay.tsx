import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DialogEntry } from '@/ui/helpers/navigation/dialog_entry';
import { rootOverlayStack, type OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { SheetEntry } from '@/ui/helpers/navigation/sheet_entry';
import { snackBarQueue, type SnackBarQueue } from '@/ui/helpers/navigation/snack_bar_queue';
import { SnackBarStrip } from '@/ui/helpers/navigation/snack_bar_strip';

type Props = { stack?: OverlayStack; queue?: SnackBarQueue };

/**
 * Draws, full-screen above the page, the open dialogs and bottom sheets (bottom first) and,
 * on top of everything, the snack bar. Touches pass through where nothing is drawn. The
 * Android back key closes the top dialog or sheet when one is open.
 */
export function RootOverlay({ stack = rootOverlayStack, queue = snackBarQueue }: Props) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getState);
  const { current } = useSyncExternalStore(queue.subscribe, queue.getState);

  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!stack.canPop()) return false;
      stack.pop();
      return true;
    });
    return () => listener.remove();
  }, [stack]);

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
