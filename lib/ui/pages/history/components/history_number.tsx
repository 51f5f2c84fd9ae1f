import type { TextStyle } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';

export interface HistoryNumberProps {
  text: string;
  style: TextStyle;
  testID?: string;
}

/** A record's number on one line, never cut: drawn smaller where its column is narrow. */
export function HistoryNumber({ text, style, testID }: HistoryNumberProps) {
  return <FitText text={text} style={style} testID={testID} />;
}
