import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayBarrier } from '@/ui/helpers/navigation/overlay_barrier';
import { OverlayCloseContext } from '@/ui/helpers/navigation/overlay_close_context';
import type { OverlayEntry, OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

type Props = { entry: OverlayEntry; stack: OverlayStack };

/** One dialog: centred in the safe area above its barrier; it leaves as soon as it is closed. */
export function DialogEntry({ entry, stack }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const { key, closing } = entry;
  useEffect(() => {
    if (closing) stack.remove(key);
  }, [closing, key, stack]);
  if (closing) return null;
  const close = (value?: unknown) => stack.close(key, value);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBarrier testID="dialog-barrier" onPress={() => close()} closing={closing} />
      <View
        pointerEvents="box-none"
        accessibilityViewIsModal
        onAccessibilityEscape={() => close()}
        style={[
          styles.frame,
          {
            paddingTop: (insets?.top ?? 0) + 24,
            paddingBottom: (insets?.bottom ?? 0) + 24,
            paddingLeft: (insets?.left ?? 0) + 24,
            paddingRight: (insets?.right ?? 0) + 24,
          },
        ]}
      >
        <OverlayCloseContext.Provider value={close}>{entry.element}</OverlayCloseContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'stretch' },
});
