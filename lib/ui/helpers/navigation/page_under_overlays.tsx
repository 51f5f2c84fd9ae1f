import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useInert } from '@/ui/helpers/navigation/overlay_modality';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';

type Props = { overlays: OverlayStack; children: ReactNode };

/**
 * The page under the overlays: while a dialog or sheet is open, screen readers skip it and,
 * in the browser, it can neither be focused nor clicked.
 */
export function PageUnderOverlays({ overlays, children }: Props) {
  const covered = useSyncExternalStore(overlays.subscribe, () => overlays.canPop());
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
