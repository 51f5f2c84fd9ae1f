import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { measureTextWidth } from '@/ui/components/buttons/text_width';

type Props = {
  text: string;
  style: TextStyle;
  /** Extra styles, such as colour and alignment; the size comes from `style`. */
  extraStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Room kept free for the small differences between measuring and drawing a text.
const SAFETY = 0.98;

/**
 * A text kept on its own lines (one, or one per line break), scaled down as a whole when it
 * is wider than its box and never up. Phones shrink it natively; on the web, where
 * `adjustsFontSizeToFit` does nothing, its measured width gives the size.
 */
export function FitText({ text, style, extraStyle, testID }: Props) {
  const [available, setAvailable] = useState(0);
  const natural = useMemo(() => measureTextWidth(text, style), [text, style]);
  const scale =
    natural && available > 0 && natural > available ? (available * SAFETY) / natural : 1;
  const size = style.fontSize ?? 14;
  const shrunk: TextStyle | undefined =
    scale < 1
      ? {
          fontSize: Math.floor(size * scale * 10) / 10,
          lineHeight: style.lineHeight && Math.floor(style.lineHeight * scale * 10) / 10,
        }
      : undefined;
  return (
    <View style={styles.box} onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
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
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
