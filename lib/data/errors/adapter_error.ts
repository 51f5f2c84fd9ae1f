import { DomainError, ErrorCode, sameDetails } from '@/domain/errors/domain_error';

/** Base of the data layer's errors: a code, a text and a map, like `DomainError`. */
export abstract class AdapterError extends Error {
  constructor(
    readonly code: ErrorCode,
    readonly errorMessage: string = '',
    readonly details: Readonly<Record<string, unknown>> = {},
  ) {
    super(code);
  }

  /** A new `DomainError` with the same code and the default message and details. */
  toDomainError(): DomainError {
    return new DomainError(this.code);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdapterError &&
      other.constructor === this.constructor &&
      other.code === this.code &&
      other.errorMessage === this.errorMessage &&
      sameDetails(other.details, this.details)
    );
  }
}
