import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

type Props = {
  text: string;
  style: TextStyle;
  /** Extra styles, such as colour and alignment; the size comes from `style`. */
  extraStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A text kept on its own lines (one, or one per line break), scaled down as a whole when it
 * is wider than its box and never up. Phones shrink it natively; on the web, where
 * `adjustsFontSizeToFit` does nothing, an invisible copy measures its natural width.
 */
export function FitText({ text, style, extraStyle, testID }: Props) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const lines = text.split('\n').length;
  const scale = available > 0 && natural > available ? available / natural : 1;
  const fontSize = style.fontSize ?? 14;
  const shrunk: TextStyle | undefined =
    scale < 1
      ? {
          fontSize: Math.floor(fontSize * scale * 10) / 10,
          lineHeight: style.lineHeight && Math.floor(style.lineHeight * scale * 10) / 10,
        }
      : undefined;
  return (
    <View style={styles.box} onLayout={(event) => setAvailable(width(event))}>
      <Text
        testID={testID}
        style={[style, extraStyle, shrunk]}
        numberOfLines={lines}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
      {Platform.OS === 'web' && (
        <View style={styles.measureClip} pointerEvents="none" aria-hidden>
          <View style={styles.measureRoom}>
            <Text style={[style, styles.measured]} onLayout={(event) => setNatural(width(event))}>
              {text}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // A zero-sized clip holds a very wide room, so the copy lays out unwrapped and unseen.
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { width: 10000, alignItems: 'flex-start' },
  measured: { opacity: 0 },
});
