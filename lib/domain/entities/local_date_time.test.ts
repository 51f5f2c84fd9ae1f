import { assert, integer, property, tuple } from 'fast-check';

import { LocalDateTime } from '@/domain/entities/local_date_time';

describe('LocalDateTime', () => {
  it.each([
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

  it('accepts the leap day of a leap year only', () => {
    expect(LocalDateTime.parse('2024-02-29T00:00:00.000').day).toBe(29);
    expect(() => LocalDateTime.of(1900, 2, 29)).toThrow(RangeError);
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
