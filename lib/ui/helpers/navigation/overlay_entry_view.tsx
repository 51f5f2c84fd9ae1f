import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useInert, useModalFocus } from '@/ui/helpers/navigation/overlay_modality';

type Props = {
  /** Another dialog or sheet is open above this one. */
  covered: boolean;
  closing: boolean;
  onAccessibilityEscape: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The full-screen layer of one dialog or sheet. The top one is modal: screen readers skip the
 * views beside it and, in the browser, the keyboard focus moves into it, Tab stays in it and
 * the focus goes back to where it was once it closes. One covered by another overlay is
 * hidden from screen readers and out of the keyboard's reach.
 */
export function OverlayEntryView({
  covered,
  closing,
  onAccessibilityEscape,
  children,
  testID,
}: Props) {
  const layer = useRef<HostInstance>(null);
  useInert(layer, covered || closing);
  useModalFocus(layer, { active: !covered && !closing, closing });
  return (
    <View
      ref={layer}
      testID={testID}
      style={StyleSheet.absoluteFill}
      pointerEvents={covered || closing ? 'none' : 'box-none'}
      accessibilityViewIsModal={!covered && !closing}
      importantForAccessibility={covered || closing ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered || closing}
      onAccessibilityEscape={onAccessibilityEscape}
      tabIndex={-1}
    >
      {children}
    </View>
  );
}
