import { array, assert, constantFrom, integer, property, tuple } from 'fast-check';

import { LocalDateTime } from '@/domain/entities/local_date_time';

describe('LocalDateTime', () => {
  it.each<{ case: string; fields: Parameters<typeof LocalDateTime.of>; text: string }>([
    {
      case: 'half a second',
      fields: [2024, 5, 17, 14, 30, 42, 500_000],
      text: '2024-05-17T14:30:42.500',
    },
    {
      case: 'one microsecond more',
      fields: [2024, 5, 17, 14, 30, 42, 500_001],
      text: '2024-05-17T14:30:42.500001',
    },
    {
      case: 'a whole second',
      fields: [2024, 5, 17, 14, 30, 42, 0],
      text: '2024-05-17T14:30:42.000',
    },
    { case: 'small fields', fields: [987, 1, 2, 3, 4, 5, 6], text: '0987-01-02T03:04:05.000006' },
    {
      case: 'the largest fields',
      fields: [2024, 12, 31, 23, 59, 59, 999_999],
      text: '2024-12-31T23:59:59.999999',
    },
  ])('writes $case as $text', ({ fields, text }) => {
    const [y, mo, d, h, mi, s, us] = fields;
    expect(LocalDateTime.of(y, mo, d, h, mi, s, us).toIsoString()).toBe(text);
  });

  it('reads back every value it writes, microseconds included', () => {
    const fields = tuple(
      integer({ min: 0, max: 9999 }),
      integer({ min: 1, max: 12 }),
      integer({ min: 1, max: 28 }),
      integer({ min: 0, max: 23 }),
      integer({ min: 0, max: 59 }),
      integer({ min: 0, max: 59 }),
      integer({ min: 0, max: 999_999 }),
    );
    assert(
      property(fields, (f) => {
        const value = LocalDateTime.of(...f);
        const read = LocalDateTime.parse(value.toIsoString());
        expect([
          read.year,
          read.month,
          read.day,
          read.hour,
          read.minute,
          read.second,
          read.microsecond,
        ]).toEqual(f);
      }),
    );
  });

  it.each([
    '',
    '2024-05-17',
    '2024-05-17T14:30:42',
    '2024-05-17 14:30:42.500',
    '2024-05-17T14:30:42.5',
    '2024-05-17T14:30:42.5000',
    '2024-05-17T14:30:42.500Z',
    '2024-05-17T14:30:42.500-03:00',
    '2024-13-01T00:00:00.000',
    '2023-02-29T00:00:00.000',
    '2024-05-17T24:00:00.000',
    '2024-05-17T14:60:00.000',
    'ontem',
  ])('refuses to read %p', (text) => {
    expect(() => LocalDateTime.parse(text)).toThrow(RangeError);
  });

  it('reads exactly the texts of the ISO local form, whatever is changed in them', () => {
    // The form as a regular expression, the plainest statement of what parse accepts.
    const form = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;
    const reference = (text: string): LocalDateTime | undefined => {
      const m = form.exec(text);
      if (!m) return undefined;
      try {
        return LocalDateTime.of(
          Number(m[1]),
          Number(m[2]),
          Number(m[3]),
          Number(m[4]),
          Number(m[5]),
          Number(m[6]),
          Number(m[7]) * 1000 + Number(m[8] ?? 0),
        );
      } catch {
        return undefined;
      }
    };
    const read = (text: string): LocalDateTime | undefined => {
      try {
        return LocalDateTime.parse(text);
      } catch (error) {
        expect(error).toBeInstanceOf(RangeError);
        return undefined;
      }
    };
    const edit = tuple(
      constantFrom('replace', 'insert', 'delete'),
      integer({ min: 0, max: 26 }),
      constantFrom(...'0123456789-T:.Z +/\u0663'.split('')),
    );
    const texts = tuple(
      constantFrom(
        '2024-05-17T14:30:42.500',
        '2024-02-29T23:59:59.999123',
        '0000-01-01T00:00:00.000',
      ),
      array(edit, { maxLength: 2 }),
    ).map(([text, edits]) =>
      edits.reduce<string>((t, [kind, at, char]) => {
        const i = Math.min(at, t.length);
        if (kind === 'insert') return t.slice(0, i) + char + t.slice(i);
        if (kind === 'delete') return t.slice(0, i) + t.slice(i + 1);
        return t.slice(0, i) + char + t.slice(i + 1);
      }, text),
    );
    assert(
      property(texts, (text) => {
        const expected = reference(text);
        const actual = read(text);
        expect(actual?.toIsoString()).toBe(expected?.toIsoString());
      }),
      { numRuns: 2000 },
    );
  });

  it('accepts the leap day of a leap year only', () => {
    expect(LocalDateTime.parse('2024-02-29T00:00:00.000').day).toBe(29);
    expect(() => LocalDateTime.of(1900, 2, 29)).toThrow(RangeError);
  });

  it.each([
    [2000, 29],
    [2100, 28],
    [1600, 29],
    [0, 29],
    [4, 29],
    [100, 28],
    [2023, 28],
  ])('gives February of year %i its %i days, as the calendar does', (year, days) => {
    expect(LocalDateTime.of(year, 2, days).day).toBe(days);
    expect(() => LocalDateTime.of(year, 2, days + 1)).toThrow(RangeError);
  });

  it('knows the length of every month', () => {
    const lengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    lengths.forEach((days, index) => {
      expect(LocalDateTime.of(2023, index + 1, days).day).toBe(days);
      expect(() => LocalDateTime.of(2023, index + 1, days + 1)).toThrow(RangeError);
    });
  });

  it('orders values by time, down to the microsecond', () => {
    const base = LocalDateTime.of(2024, 5, 17, 14, 30, 42, 500_000);
    const later = LocalDateTime.of(2024, 5, 17, 14, 30, 42, 500_001);
    const nextYear = LocalDateTime.of(2025, 1, 1);

    expect(base.compareTo(later)).toBeLessThan(0);
    expect(later.compareTo(base)).toBeGreaterThan(0);
    expect(later.compareTo(nextYear)).toBeLessThan(0);
    expect(base.equals(LocalDateTime.parse('2024-05-17T14:30:42.500'))).toBe(true);
    expect(base.equals(later)).toBe(false);
  });

  it('orders any two values as their fixed-width ISO texts order', () => {
    // Narrow ranges, so that pairs often agree on the larger fields and differ further down.
    const narrow = tuple(
      integer({ min: 999, max: 1000 }),
      integer({ min: 9, max: 10 }),
      integer({ min: 9, max: 10 }),
      integer({ min: 9, max: 10 }),
      integer({ min: 9, max: 10 }),
      integer({ min: 9, max: 10 }),
      integer({ min: 999, max: 1000 }),
    );
    const sortKey = (value: LocalDateTime) => value.toIsoString().padEnd(26, '0');
    assert(
      property(narrow, narrow, (a, b) => {
        const [x, y] = [LocalDateTime.of(...a), LocalDateTime.of(...b)];
        const byText = sortKey(x) < sortKey(y) ? -1 : sortKey(x) > sortKey(y) ? 1 : 0;
        expect(Math.sign(x.compareTo(y))).toBe(byText);
        expect(x.equals(y)).toBe(byText === 0);
      }),
    );
  });

  it('keeps the fields of a Date in the device zone', () => {
    const value = LocalDateTime.fromDate(new Date(2024, 4, 17, 14, 30, 42, 123));

    expect(value.toIsoString()).toBe('2024-05-17T14:30:42.123');
    expect(value.toDate().getTime()).toBe(new Date(2024, 4, 17, 14, 30, 42, 123).getTime());
  });
});

describe('LocalDateTime in the first century', () => {
  it('keeps years 0 to 99 as they are', () => {
    const date = LocalDateTime.of(12, 2, 29, 8, 30).toDate();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([12, 2, 29]);
    expect(() => LocalDateTime.of(13, 2, 29)).toThrow(RangeError);
  });
});
