import * as fc from 'fast-check';

import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';
import { backspaced, deletedForward, selected, showing, typed } from '@/test/keyboard_edits';
import { deriveEditValue, insertedText } from '@/ui/components/inputs/edit_value';

describe('deriveEditValue', () => {
  it.each<[string, TextEditingValue, string, number]>([
    ['a digit typed at the end', showing('(11) 9'), '(11) 98', 7],
    ['a digit typed at a cursor in the middle', showing('(11) 9876', 6), '(11) 90876', 7],
    ['a digit typed at the start', showing('(11)', 0), '5(11)', 1],
    [
      'a paste replacing a selection',
      selected(showing('(11) 98765-4321'), 5, 10),
      '(11) 123-4321',
      8,
    ],
    ['a paste into an empty field', showing(''), '11987654321', 11],
    ['a backspace behind the "-"', showing('(11) 9876-5', 10), '(11) 98765', 9],
    ['a backspace behind the ") "', showing('(11) 9', 5), '(11)9', 4],
    ['a backspace behind the "("', showing('(1', 1), '1', 0],
    ['a backspace of the 8 in the middle', showing('(11) 98765-4321', 7), '(11) 9765-4321', 6],
    ['a forward delete in the middle', showing('(11) 98765-4321', 6), '(11) 9765-4321', 6],
    ['a deleted selection', selected(showing('abcdef'), 4, 1), 'aef', 1],
    ['a repeated digit typed at the cursor', showing('(11) 9', 1), '(111) 9', 2],
    ['a repeated digit deleted by backspace', showing('(11', 3), '(1', 2],
  ])('puts the cursor right for %s', (_case, oldValue, newText, caret) => {
    expect(deriveEditValue(oldValue, newText)).toEqual(showing(newText, caret));
  });

  it('keeps the selection when the text did not change', () => {
    const oldValue = selected(showing('abc'), 1, 2);
    expect(deriveEditValue(oldValue, 'abc')).toEqual(oldValue);
  });

  it('with a stale selection puts the cursor behind the changed part', () => {
    // The field believed the cursor was at the start, but the edit happened at the end.
    expect(deriveEditValue(showing('(11) 9', 0), '(11) 98')).toEqual(showing('(11) 98', 7));
    expect(deriveEditValue(showing('abcdef', 0), 'abXYef')).toEqual(showing('abXYef', 4));
  });

  it('finds the cursor that the platform placed for any edit at the known selection', () => {
    const anyText = fc.string({
      maxLength: 12,
      unit: fc.constantFrom('1', '2', '(', ')', ' ', 'a'),
    });
    const edit = fc.oneof(
      fc.string({ maxLength: 5 }).map((inserted) => (v: TextEditingValue) => typed(v, inserted)),
      fc.constant(backspaced),
      fc.constant(deletedForward),
    );
    fc.assert(
      fc.property(anyText, fc.nat(), fc.nat(), edit, (text, a, b, apply) => {
        const oldValue = selected(showing(text), a % (text.length + 1), b % (text.length + 1));
        const platform = apply(oldValue);
        const derived = deriveEditValue(oldValue, platform.text);
        expect(derived.text).toBe(platform.text);
        const { start, end } = oldValue.selection;
        const forwardDeleteOfTwin =
          apply === deletedForward && start === end && text[start - 1] === text[start];
        // An edit that leaves the text as it was (typing a selection's own text over it) cannot
        // be told from no edit: the old selection stays. Deleting either of two equal
        // characters gives the same text; both cursors are right.
        if (platform.text === text) expect(derived).toEqual(oldValue);
        else if (!forwardDeleteOfTwin) expect(derived.selection).toEqual(platform.selection);
      }),
      { numRuns: 300 },
    );
  });
});

describe('insertedText', () => {
  it.each<[string, TextEditingValue, string, string]>([
    ['a digit typed at the end', showing('(11) 9'), '(11) 98', '8'],
    ['a paste into an empty field', showing(''), '+55 11 98765-4321', '+55 11 98765-4321'],
    [
      'a paste over a selection that starts like it',
      selected(showing('(11) 9'), 0, 6),
      '(11) 98765-4321',
      '(11) 98765-4321',
    ],
    ['a paste in the middle', showing('(11) 9', 1), '(2211) 9', '22'],
    ['a backspace', showing('(11', 3), '(1', ''],
    ['an edit away from a stale cursor', showing('abcdef', 0), 'abXYef', 'XY'],
  ])('for %s is %p', (_case, oldValue, newText, inserted) => {
    expect(insertedText(oldValue, newText)).toBe(inserted);
  });
});
