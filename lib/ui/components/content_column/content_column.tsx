import type { ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { contentColumnWidth } from '@/ui/helpers/layout/content_column';

type Props = {
  children: ReactNode;
  /** The view's own style, which it keeps at every width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A tab's content: in a wide window (a desktop browser) a centred column of bounded width,
 * below that the view as it always is. Only this view is redrawn when the window is resized;
 * what it holds is not.
 */
export function ContentColumn({ children, style, testID }: Props) {
  const width = contentColumnWidth(useWindowDimensions().width);
  return (
    <View testID={testID} style={[style, width !== undefined && { width, alignSelf: 'center' }]}>
      {children}
    </View>
  );
}
