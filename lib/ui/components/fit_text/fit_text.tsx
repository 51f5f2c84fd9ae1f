import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  style: TextStyle;
  /** Extra styles, such as colour and alignment; the size comes from `style`. */
  extraStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A text kept on its own lines (one, or one per line break) across the width of its box,
 * scaled down as a whole when it is wider than the box and never up. Phones shrink it natively.
 */
export const FitText = memo(function FitText({ text, style, extraStyle, testID }: FitTextProps) {
  return (
    <Text
      testID={testID}
      style={[styles.text, style, extraStyle]}
      numberOfLines={text.split('\n').length}
      adjustsFontSizeToFit
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { alignSelf: 'stretch' } });
