import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayBarrier } from '@/ui/helpers/navigation/overlay_barrier';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import type { OverlayEntry, OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

/** A closed sheet leaves at the latest this long after its close began. */
export const SHEET_EXIT_MS = 800;

type Props = { entry: OverlayEntry; stack: OverlayStack };

/**
 * One bottom sheet: slides up as tall as its content, above its barrier; a drag down, a tap
 * on the barrier or a close slides it out, and it leaves once it is down.
 */
export function SheetEntry({ entry, stack }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const { key, closing } = entry;
  useEffect(() => {
    if (!closing) return;
    sheet.current?.close();
    // Should the sheet's own close callback never come, it must not stay over the page.
    const exit = setTimeout(() => stack.remove(key), SHEET_EXIT_MS);
    return () => clearTimeout(exit);
  }, [closing, key, stack]);
  const close = (value?: unknown) => stack.close(key, value);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBarrier testID="sheet-barrier" onPress={() => close()} closing={closing} />
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={null}
        onClose={() => stack.remove(key)}
      >
        <BottomSheetView accessibilityViewIsModal onAccessibilityEscape={() => close()}>
          <OverlayCloseContext.Provider value={close}>{entry.element}</OverlayCloseContext.Provider>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
