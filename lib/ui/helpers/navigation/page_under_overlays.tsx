import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useInert } from '@/ui/helpers/navigation/overlay_modality';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

type Props = {
  overlays: OverlayStack;
  /**
   * Whether the overlay is drawn above the page (false while its code is still loading): until
   * it is, the open entries wait unseen and the page stays usable.
   */
  overlaysDrawn?: boolean;
  children: ReactNode;
};

/**
 * The page under the overlays: while a dialog or sheet is open and drawn, screen readers skip
 * it and, in the browser, it can neither be focused nor clicked.
 */
export function PageUnderOverlays({ overlays, overlaysDrawn = true, children }: Props) {
  const open = useSyncExternalStore(overlays.subscribe, () => overlays.canPop());
  const covered = open && overlaysDrawn;
  const page = useRef<HostInstance>(null);
  useInert(page, covered);
  return (
    <View
      ref={page}
      testID="page-under-overlays"
      style={styles.page}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
