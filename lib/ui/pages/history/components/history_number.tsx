import { Text, type TextStyle } from 'react-native';

export interface HistoryNumberProps {
  text: string;
  style: TextStyle;
  testID?: string;
}

/** A record's number on one line, never cut: phones shrink it to its column natively. */
export function HistoryNumber({ text, style, testID }: HistoryNumberProps) {
  return (
    <Text testID={testID} style={style} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
