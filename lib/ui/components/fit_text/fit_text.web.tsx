import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { FitTextProps } from '@/ui/components/fit_text/fit_text';
import { measureTextWidth } from '@/ui/components/fit_text/text_width';

// Room kept free for the small differences between measuring and drawing a text.
const FIT_SAFETY = 0.98;

// A CSS length the style types do not know: the browser takes it as written. The smaller of
// the style's own and `percent` hundredths of the box's width.
const cssMin = (px: number, percent: number) =>
  `min(${px}px, ${percent.toFixed(3)}cqw)` as unknown as number;

/**
 * The size at which a text of natural width `natural` fills its box, written in the box's own
 * width unit (`cqw`), capped at the style's: the browser fits the text in its layout, with no
 * measuring of the box and no second drawing. A text of several lines keeps its line spacing
 * in proportion; a single line keeps its height.
 */
const fittedStyle = (style: TextStyle, natural: number, lines: number): TextStyle => {
  const size = style.fontSize ?? 14;
  const percent = ((FIT_SAFETY * 100) / natural) * size;
  return {
    fontSize: cssMin(size, percent),
    ...(lines > 1 && style.lineHeight
      ? { lineHeight: cssMin(style.lineHeight, (percent * style.lineHeight) / size) }
      : {}),
  };
};

/**
 * A text kept on its own lines (one, or one per line break) across the width of its box,
 * scaled down as a whole when it is wider than the box and never up. Browsers do not shrink
 * texts to fit (`adjustsFontSizeToFit` does nothing there): the text's measured width gives a
 * size in the box's width unit, so a list of them fits as fast as it lays out.
 */
export const FitText = memo(function FitText({ text, style, extraStyle, testID }: FitTextProps) {
  const lines = text.split('\n').length;
  const fitted = useMemo(() => {
    const natural = measureTextWidth(text, style);
    return natural ? fittedStyle(style, natural, lines) : undefined;
  }, [text, style, lines]);
  return (
    <View style={styles.box}>
      <Text testID={testID} style={[style, extraStyle, fitted]} numberOfLines={lines}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // The width that `cqw` is a hundredth of.
  box: { alignSelf: 'stretch', containerType: 'inline-size' } as ViewStyle,
});
