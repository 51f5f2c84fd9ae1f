/** A range of character offsets; start equals end for a plain cursor. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field shows: its text, its selection and the input method's composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing?: TextRange;
}

/**
 * An edit filter of a text field. Given the value the field shows and the value an edit
 * proposes (after the filters before this one), it returns the value the field takes.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsedSelection = (offset: number): TextRange => ({ start: offset, end: offset });

export const isCollapsed = (range: TextRange): boolean => range.start === range.end;

/** The range with both offsets kept within a text of `length` characters. */
export const clampRange = (range: TextRange, length: number): TextRange => {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
  return { start: clamp(range.start), end: clamp(range.end) };
};
