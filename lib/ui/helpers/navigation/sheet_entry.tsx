import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { contentColumnWidth } from '@/ui/helpers/layout/content_column';
import { OverlayBarrier } from '@/ui/helpers/navigation/overlay_barrier';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import { OverlayEntryView } from '@/ui/helpers/navigation/overlay_entry_view';
import type { OverlayEntry, OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

/** A closed sheet leaves at the latest this long after its close began. */
export const SHEET_EXIT_MS = 800;

type Props = { entry: OverlayEntry; stack: OverlayStack; covered: boolean };

/**
 * One bottom sheet: slides up as tall as its content, above its barrier; a drag down, a tap
 * on the barrier or a close slides it out, and it leaves once it is down. Its content names
 * it for screen readers (the sheet library's own slider role and English name are dropped);
 * a sheet that fails to draw is reported and taken away. In a wide window it sits in the tabs'
 * column, the barrier on both sides of it.
 */
export function SheetEntry({ entry, stack, covered }: Props) {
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
  const windowWidth = useWindowDimensions().width;
  const column = contentColumnWidth(windowWidth);
  return (
    <OverlayEntryView
      covered={covered}
      closing={closing}
      onAccessibilityEscape={() => close()}
      testID="sheet-entry"
    >
      <OverlayBarrier testID="sheet-barrier" onPress={() => close()} closing={closing} />
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backgroundComponent={null}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        onClose={() => stack.remove(key)}
        style={column === undefined ? undefined : { marginHorizontal: (windowWidth - column) / 2 }}
      >
        <BottomSheetView>
          <OverlayCloseContext.Provider value={close}>
            <RenderErrorBoundary onCaught={() => stack.remove(key)}>
              {entry.element}
            </RenderErrorBoundary>
          </OverlayCloseContext.Provider>
        </BottomSheetView>
      </BottomSheet>
    </OverlayEntryView>
  );
}
