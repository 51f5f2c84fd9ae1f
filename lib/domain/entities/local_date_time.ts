const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// "yyyy-MM-ddTHH:mm:ss.SSS" with three optional microsecond digits: where each separator
// stands, and where each field's digits start and how many there are.
const SEPARATORS: readonly [number, string][] = [
  [4, '-'],
  [7, '-'],
  [10, 'T'],
  [13, ':'],
  [16, ':'],
  [19, '.'],
];
const SHORT_LENGTH = 23;
const LONG_LENGTH = 26;

/** The number written by `count` ASCII digits from `start`, or -1 if any is not a digit. */
const digitsAt = (text: string, start: number, count: number): number => {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
};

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
    // Checked without building anything: every stored record is read through here.
    const valid =
      inRange(year, 0, 9999) &&
      inRange(month, 1, 12) &&
      inRange(day, 1, daysInMonth(year, month)) &&
      inRange(hour, 0, 23) &&
      inRange(minute, 0, 59) &&
      inRange(second, 0, 59) &&
      inRange(microsecond, 0, 999_999);
    if (!valid) {
      const fields = [year, month, day, hour, minute, second, microsecond];
      throw new RangeError(`Invalid local date-time: ${fields.join(',')}`);
    }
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
    // Read by hand rather than with a regular expression: every stored record goes through here.
    const fail = () => new RangeError(`Not a local date-time: ${text}`);
    const length = text.length;
    if (length !== SHORT_LENGTH && length !== LONG_LENGTH) throw fail();
    for (const [at, separator] of SEPARATORS) if (text[at] !== separator) throw fail();
    const fields = [
      digitsAt(text, 0, 4),
      digitsAt(text, 5, 2),
      digitsAt(text, 8, 2),
      digitsAt(text, 11, 2),
      digitsAt(text, 14, 2),
      digitsAt(text, 17, 2),
      digitsAt(text, 20, 3),
      length === LONG_LENGTH ? digitsAt(text, 23, 3) : 0,
    ] as const;
    if (fields.includes(-1)) throw fail();
    const [y, mo, d, h, mi, s, ms, us] = fields;
    return LocalDateTime.of(y, mo, d, h, mi, s, ms * 1000 + us);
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
    // Field by field, largest first: lists of thousands of records are sorted with this.
    return (
      Math.sign(this.year - other.year) ||
      Math.sign(this.month - other.month) ||
      Math.sign(this.day - other.day) ||
      Math.sign(this.hour - other.hour) ||
      Math.sign(this.minute - other.minute) ||
      Math.sign(this.second - other.second) ||
      Math.sign(this.microsecond - other.microsecond)
    );
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }

  toString(): string {
    return this.toIsoString();
  }
}

const inRange = (value: number, min: number, max: number): boolean =>
  Number.isInteger(value) && value >= min && value <= max;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Leap years of the proleptic Gregorian calendar, the one JavaScript's Date counts in.
const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
