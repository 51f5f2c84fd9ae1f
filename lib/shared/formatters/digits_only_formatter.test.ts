import { DigitsOnlyFormatter } from '@/shared/formatters/digits_only_formatter';
import type { TextEditingValue } from '@/shared/formatters/text_input_formatter';

const sut = new DigitsOnlyFormatter();
const old: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

describe('DigitsOnlyFormatter', () => {
  it.each([
    ['(11) 98765-4321', 15, '11987654321', 11],
    ['(11) 98', 6, '1198', 3],
    ['(119', 4, '119', 3],
    ['(11)9', 4, '119', 2],
    ['abc', 2, '', 0],
    ['1a2b3', 3, '123', 2],
    ['١٢3', 3, '3', 1],
  ])('turns %p with the cursor at %p into %p with the cursor at %p', (text, caret, digits, at) => {
    expect(sut.formatEditUpdate(old, { text, selection: { start: caret, end: caret } })).toEqual({
      text: digits,
      selection: { start: at, end: at },
    });
  });

  it('moves both ends of a selection', () => {
    const result = sut.formatEditUpdate(old, {
      text: '(11) 98765-4321',
      selection: { start: 1, end: 11 },
    });
    expect(result.selection).toEqual({ start: 0, end: 7 });
  });

  it('returns a text of digits only unchanged', () => {
    const value = { text: '123', selection: { start: 1, end: 1 }, composing: { start: 0, end: 3 } };
    expect(sut.formatEditUpdate(old, value)).toBe(value);
  });

  it('moves the composing range and drops it when nothing of it is left', () => {
    const kept = sut.formatEditUpdate(old, {
      text: 'a12',
      selection: { start: 3, end: 3 },
      composing: { start: 0, end: 3 },
    });
    expect(kept.composing).toEqual({ start: 0, end: 2 });
    const dropped = sut.formatEditUpdate(old, {
      text: '12ab',
      selection: { start: 4, end: 4 },
      composing: { start: 2, end: 4 },
    });
    expect(dropped.composing).toBeUndefined();
  });
});
