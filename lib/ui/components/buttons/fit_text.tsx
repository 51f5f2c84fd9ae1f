import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { measureTextWidth } from '@/ui/components/fit_text/text_width';

type Props = {
  text: string;
  style: TextStyle;
  /** Extra styles, such as colour and alignment; the size comes from `style`. */
  extraStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Room kept free for the small differences between measuring and drawing a text.
export const FIT_SAFETY = 0.98;

const scaleFor = (natural: number | undefined, available: number): number =>
  natural && available > 0 && natural > available ? (available * FIT_SAFETY) / natural : 1;

/**
 * A text kept on its own lines (one, or one per line break), scaled down as a whole when it
 * is wider than its box and never up. Phones shrink it natively; on the web, where
 * `adjustsFontSizeToFit` does nothing, its measured width gives the size.
 */
export const FitText = memo(function FitText({ text, style, extraStyle, testID }: Props) {
  const natural = useMemo(() => measureTextWidth(text, style), [text, style]);
  // The box's width is kept aside and the text redrawn only when its scale changes: a text that
  // fits (most of them) is drawn once, however many layout callbacks its box gets.
  const available = useRef(0);
  const [scale, setScale] = useState(1);
  // A new text in a box that keeps its width gets no layout callback: fit it to the known width.
  useLayoutEffect(() => setScale(scaleFor(natural, available.current)), [natural]);
  const onLayout = (event: LayoutChangeEvent) => {
    available.current = event.nativeEvent.layout.width;
    setScale(scaleFor(natural, available.current));
  };
  const size = style.fontSize ?? 14;
  const shrunk: TextStyle | undefined =
    scale < 1
      ? {
          fontSize: Math.floor(size * scale * 10) / 10,
          lineHeight: style.lineHeight && Math.floor(style.lineHeight * scale * 10) / 10,
        }
      : undefined;
  return (
    // Phones shrink the text natively: nothing to measure there.
    <View style={styles.box} onLayout={natural === undefined ? undefined : onLayout}>
      <Text
        testID={testID}
        style={[style, extraStyle, shrunk]}
        numberOfLines={text.split('\n').length}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
