import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ptBR } from 'date-fns/locale/pt-BR';

import { LocalDateTime } from '@/domain/entities/local_date_time';
import { formatToDate, formatToTime } from '@/shared/extensions/date_format_extension';

describe('date and time texts', () => {
  // The app sets this locale at start-up.
  beforeAll(() => setDefaultOptions({ locale: ptBR }));
  afterAll(() => setDefaultOptions({}));

  it.each([
    [LocalDateTime.of(2024, 3, 5, 9, 7), '05/03/2024'],
    [LocalDateTime.of(1999, 12, 31, 23, 59, 59, 999_999), '31/12/1999'],
    [LocalDateTime.of(2024, 2, 29), '29/02/2024'],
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
