import { clampRange } from '@/shared/formatters/text_input_formatter';

describe('clampRange', () => {
  it.each([
    [{ start: 2, end: 4 }, 5, { start: 2, end: 4 }],
    [{ start: -3, end: 9 }, 5, { start: 0, end: 5 }],
    [{ start: 7, end: 1 }, 5, { start: 5, end: 1 }],
    [{ start: 3, end: 3 }, 0, { start: 0, end: 0 }],
  ])('keeps %j within %i characters as %j, in its own order', (range, length, clamped) => {
    expect(clampRange(range, length)).toEqual(clamped);
  });
});
