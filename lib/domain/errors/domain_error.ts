/** What went wrong, one value per kind of failure site. */
export enum ErrorCode {
  DB_FETCH_ERROR = 'DB_FETCH_ERROR',
  DB_SAVE_ERROR = 'DB_SAVE_ERROR',
  DB_DELETE_ERROR = 'DB_DELETE_ERROR',
  MODEL_ERROR = 'MODEL_ERROR',
  LAUNCH_ERROR = 'LAUNCH_ERROR',
  /** The browser refused the new tab a launch asked for (a pop-up blocker). */
  LAUNCH_BLOCKED = 'LAUNCH_BLOCKED',
  SHARE_ERROR = 'SHARE_ERROR',
  SETTINGS_READ_ERROR = 'SETTINGS_READ_ERROR',
  SETTINGS_WRITE_ERROR = 'SETTINGS_WRITE_ERROR',
}

type Details = Readonly<Record<string, unknown>>;

/** The one error type that use cases throw to presenters; compared by value. */
export class DomainError extends Error {
  constructor(
    readonly code: ErrorCode,
    readonly errorMessage: string = '',
    readonly details: Details = {},
  ) {
    super(code);
    this.name = 'DomainError';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DomainError &&
      other.code === this.code &&
      other.errorMessage === this.errorMessage &&
      sameDetails(other.details, this.details)
    );
  }

  override toString(): string {
    return this.code;
  }
}

export const sameDetails = (a: Details, b: Details): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};
