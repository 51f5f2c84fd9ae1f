/**
 * @jest-environment ./lib/test/time_zone_environment.js
 */
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { formatToDate, formatToTime } from '@/shared/extensions/date_format_extension';
import { moveToTimeZone } from '@/test/time_zone';

describe('date and time texts', () => {
  it.each([
    [LocalDateTime.of(2024, 3, 5, 9, 7), '05/03/2024'],
    [LocalDateTime.of(1999, 12, 31, 23, 59, 59, 999_999), '31/12/1999'],
    [LocalDateTime.of(2024, 2, 29), '29/02/2024'],
    [LocalDateTime.of(812, 1, 2), '02/01/0812'],
  ])('writes the date of %s as %p', (dateTime, text) => {
    expect(formatToDate(dateTime)).toBe(text);
  });

  it.each([
    [LocalDateTime.of(2024, 3, 5, 21, 5), '21:05'],
    [LocalDateTime.of(2024, 3, 5, 0, 0), '00:00'],
    [LocalDateTime.of(2024, 3, 5, 9, 7, 59, 999_999), '09:07'],
    [LocalDateTime.of(2024, 3, 5, 12, 30), '12:30'],
  ])('writes the time of %s as %p on the 24-hour clock', (dateTime, text) => {
    expect(formatToTime(dateTime)).toBe(text);
  });
});

// Stored local times that do not exist, or exist twice, on some device's clock.
const UNUSUAL_TIMES = [
  ['a spring-forward gap in New York', LocalDateTime.of(2024, 3, 10, 2, 30), '10/03/2024', '02:30'],
  ['the midnight gap in São Paulo', LocalDateTime.of(2018, 11, 4, 0, 15), '04/11/2018', '00:15'],
  ['the day Samoa skipped', LocalDateTime.of(2011, 12, 30, 12, 0), '30/12/2011', '12:00'],
  ['the half-hour gap on Lord Howe', LocalDateTime.of(2023, 10, 1, 2, 15), '01/10/2023', '02:15'],
  ['the repeated hour in New York', LocalDateTime.of(2024, 11, 3, 1, 30), '03/11/2024', '01:30'],
  ['a time that exists everywhere', LocalDateTime.of(2024, 5, 17, 14, 30), '17/05/2024', '14:30'],
] as const;

// Each zone with its offset from UTC (as Date reports it) at 2024-01-15 12:00 UTC: proof that
// the process really runs in that zone.
describe.each([
  ['UTC', 0],
  ['America/New_York', 300],
  ['America/Sao_Paulo', 180],
  ['Pacific/Apia', -780],
  ['Australia/Lord_Howe', -660],
  ['Asia/Kolkata', -330],
])('on a device in %s', (zone, offset) => {
  beforeAll(() => moveToTimeZone(zone));

  it('runs in that zone', () => {
    expect(new Date(Date.UTC(2024, 0, 15, 12)).getTimezoneOffset()).toBe(offset);
  });

  it.each(UNUSUAL_TIMES)('shows %s as stored', (_case, dateTime, date, time) => {
    expect([formatToDate(dateTime), formatToTime(dateTime)]).toEqual([date, time]);
  });
});
