import * as fc from 'fast-check';

import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import { backspaced, deletedForward, selected, typed } from '@/test/keyboard_edits';

/**
 * One thing a user does in a text field, as the platform's input sees it. `echo` says whether
 * the platform then reports its own caret (which is stale when the field rewrote the text).
 */
export type KeyEdit =
  | { kind: 'insert'; text: string; echo: boolean }
  | { kind: 'backspace'; echo: boolean }
  | { kind: 'forwardDelete'; echo: boolean }
  | { kind: 'select'; from: number; to: number };

const digit = fc.constantFrom(...'0123456789');
const awkward = fc.constantFrom(
  '(',
  ')',
  ' ',
  '-',
  '+',
  '.',
  'a',
  '٣',
  '９',
  '\n',
  '😀',
  '\uD800',
  '\uDC00',
  '\u0301',
);

/** Texts inserted at once: pastes, autofills and drops of anything, numbers among them. */
export const pastedTexts: fc.Arbitrary<string> = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.string({ unit: fc.oneof(digit, awkward), maxLength: 20 }),
  fc.string({ unit: digit, minLength: 8, maxLength: 14 }),
  fc.constantFrom(
    '(11) 98765-4321',
    '+55 11 98765-4321',
    '11987654321',
    '2132345678',
    '5511987654321',
    '011 98765 4321',
    '+1 (415) 555-2671',
    '+44 20 7946 0958',
    '+351 912 345 678',
    '0049 30 1234567',
  ),
);

/** Any edit: mostly single digits, then pastes, deletions and selections. */
export const keyEdits: fc.Arbitrary<KeyEdit> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({ kind: fc.constant('insert'), text: digit, echo: fc.boolean() }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('insert'), text: pastedTexts, echo: fc.boolean() }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('backspace'), echo: fc.boolean() }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('forwardDelete'), echo: fc.boolean() }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('select'), from: fc.nat(20), to: fc.nat(20) }),
  },
);

/** Sequences of edits for one field. */
export const keySequences = (maxLength = 40): fc.Arbitrary<KeyEdit[]> =>
  fc.array(keyEdits, { maxLength });

/**
 * What the platform's input holds after an edit, before the app sees it: the text and where its
 * caret stands. A selection is kept within the text, start first.
 */
export const proposedBy = (value: TextEditingValue, edit: KeyEdit): TextEditingValue => {
  switch (edit.kind) {
    case 'insert':
      return typed(value, edit.text);
    case 'backspace':
      return backspaced(value);
    case 'forwardDelete':
      return deletedForward(value);
    case 'select': {
      const from = Math.min(edit.from, value.text.length);
      const to = Math.min(edit.to, value.text.length);
      return selected(value, Math.min(from, to), Math.max(from, to));
    }
  }
};
