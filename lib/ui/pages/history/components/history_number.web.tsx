import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FIT_SAFETY } from '@/ui/components/buttons/fit_text';
import { measureTextWidth } from '@/ui/components/fit_text/text_width';
import type { HistoryNumberProps } from '@/ui/pages/history/components/history_number';

/**
 * A record's number on one line, never cut. Browsers do not shrink texts to fit, so the size
 * is the smaller of the style's and the one at which the number's measured width fills its
 * column, written in the column's own width unit: the browser fits every row in its layout,
 * with no measuring of the column and no second drawing of the row.
 */
export function HistoryNumber({ text, style, testID }: HistoryNumberProps) {
  const fitted = useMemo(() => {
    const natural = measureTextWidth(text, style);
    const size = style.fontSize ?? 14;
    if (!natural) return undefined;
    const percent = ((size * FIT_SAFETY) / natural) * 100;
    // A CSS size the style types do not know: the browser takes it as written.
    return { fontSize: `min(${size}px, ${percent.toFixed(3)}cqw)` } as unknown as TextStyle;
  }, [text, style]);
  return (
    <View style={styles.column}>
      <Text testID={testID} style={[style, fitted]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The width that `cqw` is a hundredth of.
  column: { alignSelf: 'stretch', containerType: 'inline-size' } as ViewStyle,
});
