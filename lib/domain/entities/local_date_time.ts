const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const ISO_LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/**
 * A local date and time with microsecond precision and no zone, as the history stores it.
 * JavaScript's `Date` keeps only milliseconds, so the microseconds live here.
 */
export class LocalDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    /** 0 to 999999. */
    readonly microsecond: number,
  ) {}

  /** Builds a value after checking every field is in range and the day exists. */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    microsecond = 0,
  ): LocalDateTime {
    const fields = [year, month, day, hour, minute, second, microsecond];
    const valid =
      fields.every(Number.isInteger) &&
      year >= 0 &&
      year <= 9999 &&
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      microsecond <= 999_999 &&
      fields.every((field) => field >= 0);
    if (!valid) throw new RangeError(`Invalid local date-time: ${fields.join(',')}`);
    return new LocalDateTime(year, month, day, hour, minute, second, microsecond);
  }

  /** The device's current local time. */
  static now(): LocalDateTime {
    return LocalDateTime.fromDate(new Date());
  }

  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds() * 1000,
    );
  }

  /**
   * Reads the ISO-8601 local form written by `toIsoString`: milliseconds always,
   * three more digits of microseconds optionally. Throws a RangeError otherwise.
   */
  static parse(text: string): LocalDateTime {
    const match = ISO_LOCAL.exec(text);
    if (!match) throw new RangeError(`Not a local date-time: ${text}`);
    const [, y, mo, d, h, mi, s, ms, us] = match;
    return LocalDateTime.of(+y, +mo, +d, +h, +mi, +s, +ms * 1000 + (us ? +us : 0));
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS", followed by three microsecond digits when they are not zero. */
  toIsoString(): string {
    const millis = Math.floor(this.microsecond / 1000);
    const micros = this.microsecond % 1000;
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(millis, 3)}${micros === 0 ? '' : pad(micros, 3)}`
    );
  }

  /** A `Date` in the device's zone, to the millisecond. */
  toDate(): Date {
    const date = new Date(0);
    // setFullYear, unlike the Date constructor, does not read years 0 to 99 as 1900 to 1999.
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, Math.floor(this.microsecond / 1000));
    return date;
  }

  /** Negative, zero or positive as this value is before, equal to or after `other`. */
  compareTo(other: LocalDateTime): number {
    const mine = this.toIsoSortKey();
    const theirs = other.toIsoSortKey();
    return mine < theirs ? -1 : mine > theirs ? 1 : 0;
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return this.toIsoString();
  }

  // Fixed-width text whose order is the order in time.
  private toIsoSortKey(): string {
    return this.toIsoString().padEnd(26, '0');
  }
}

const daysInMonth = (year: number, month: number): number => {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
};
