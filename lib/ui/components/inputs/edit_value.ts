import {
  clampRange,
  collapsedSelection,
  type TextEditingValue,
} from '@/shared/formatters/text_input_formatter';

// The old text split at its selection, start first: what stands before it and after it.
const splitAtSelection = (value: TextEditingValue) => {
  const clamped = clampRange(value.selection, value.text.length);
  const start = Math.min(clamped.start, clamped.end);
  const end = Math.max(clamped.start, clamped.end);
  return { start, end, before: value.text.slice(0, start), after: value.text.slice(end) };
};

// Whether `newText` is `before`, something inserted, then `after`.
const insertsBetween = (newText: string, before: string, after: string): boolean =>
  newText.length >= before.length + after.length &&
  newText.startsWith(before) &&
  newText.endsWith(after);

/**
 * The value an edit proposes, from the value the field showed and the text the platform reports.
 * React Native's TextInput reports the new text before its new selection (or without it), so the
 * cursor is worked out from the change itself: an edit that replaced the old selection leaves the
 * cursor behind what it inserted; a deletion at a plain cursor leaves it where the deleted text
 * began; any other change leaves it behind the part that differs.
 */
export const deriveEditValue = (oldValue: TextEditingValue, newText: string): TextEditingValue => {
  const oldText = oldValue.text;
  if (newText === oldText) return { text: newText, selection: oldValue.selection };

  const { start, end, before, after } = splitAtSelection(oldValue);

  // Typing, pasting or deleting over the old selection: before + inserted + after.
  if (insertsBetween(newText, before, after)) {
    return { text: newText, selection: collapsedSelection(newText.length - after.length) };
  }

  // Backspace or forward delete of `removed` characters at a plain cursor.
  const removed = oldText.length - newText.length;
  if (start === end && removed > 0) {
    if (start >= removed && newText === oldText.slice(0, start - removed) + after) {
      return { text: newText, selection: collapsedSelection(start - removed) };
    }
    if (newText === before + oldText.slice(start + removed)) {
      return { text: newText, selection: collapsedSelection(start) };
    }
  }

  return { text: newText, selection: collapsedSelection(changedPart(oldText, newText).end) };
};

/**
 * The text an edit inserted: what stands between the part before the old selection and the
 * part after it, or, when the edit was not made at that selection, the part that differs.
 */
export const insertedText = (oldValue: TextEditingValue, newText: string): string => {
  const { before, after } = splitAtSelection(oldValue);
  if (insertsBetween(newText, before, after)) {
    return newText.slice(before.length, newText.length - after.length);
  }
  const { start, end } = changedPart(oldValue.text, newText);
  return newText.slice(start, end);
};

// The offsets in `newText` of the part that differs from `oldText`: behind their common start,
// up to their common end.
const changedPart = (oldText: string, newText: string): { start: number; end: number } => {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  return { start: prefix, end: newText.length - suffix };
};
