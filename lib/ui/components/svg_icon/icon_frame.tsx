import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface IconFrameProps {
  size: number;
  testID?: string;
  /** Given, the icon is an image for screen readers; without it, it is decoration. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * The square an icon is drawn in: an image for screen readers when it has a label, decoration
 * otherwise.
 */
export function IconFrame({ size, testID, accessibilityLabel, children }: IconFrameProps) {
  const described = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </View>
  );
}
