import {
  collapsedSelection,
  type TextEditingValue,
  type TextRange,
} from '@/shared/formatters/text_input_formatter';

const clampRange = (range: TextRange, length: number): TextRange => {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
  const start = clamp(Math.min(range.start, range.end));
  const end = clamp(Math.max(range.start, range.end));
  return { start, end };
};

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

  const { start, end } = clampRange(oldValue.selection, oldText.length);
  const before = oldText.slice(0, start);
  const after = oldText.slice(end);

  // Typing, pasting or deleting over the old selection: before + inserted + after.
  if (
    newText.length >= before.length + after.length &&
    newText.startsWith(before) &&
    newText.endsWith(after)
  ) {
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

  return { text: newText, selection: collapsedSelection(endOfChange(oldText, newText)) };
};

// The offset in `newText` just behind the part that differs from `oldText`.
const endOfChange = (oldText: string, newText: string): number => {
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
  return newText.length - suffix;
};
