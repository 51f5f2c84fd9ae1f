import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';

// What a platform text input proposes for each kind of edit, before any formatter runs.

const ordered = ({ selection: { start, end } }: TextEditingValue) => ({
  start: Math.min(start, end),
  end: Math.max(start, end),
});

const at = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** A field showing `text` with a plain cursor at `caret` (at the end when not given). */
export const showing = (text: string, caret = text.length): TextEditingValue => at(text, caret);

/** Types or pastes `inserted` over the selection. */
export const typed = (value: TextEditingValue, inserted: string): TextEditingValue => {
  const { start, end } = ordered(value);
  return at(value.text.slice(0, start) + inserted + value.text.slice(end), start + inserted.length);
};

/** The backspace key: removes the selection, or the character before a plain cursor. */
export const backspaced = (value: TextEditingValue): TextEditingValue => {
  const { start, end } = ordered(value);
  if (start !== end) return at(value.text.slice(0, start) + value.text.slice(end), start);
  if (start === 0) return value;
  return at(value.text.slice(0, start - 1) + value.text.slice(start), start - 1);
};

/** The forward-delete key: removes the selection, or the character after a plain cursor. */
export const deletedForward = (value: TextEditingValue): TextEditingValue => {
  const { start, end } = ordered(value);
  if (start !== end) return at(value.text.slice(0, start) + value.text.slice(end), start);
  return at(value.text.slice(0, start) + value.text.slice(start + 1), start);
};

/** Moves the cursor, or selects from `start` to `end`. */
export const selected = (
  value: TextEditingValue,
  start: number,
  end = start,
): TextEditingValue => ({
  text: value.text,
  selection: { start, end },
});
