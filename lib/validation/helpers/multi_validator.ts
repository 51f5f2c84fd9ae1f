import {
  errorName,
  type ValidationError,
  type ValidationErrorTexts,
} from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';

/** A fixed, ordered chain of validators; the first failure names the error text. */
export class MultiValidator {
  private readonly _validators: readonly Validator[];

  constructor(
    validators: readonly Validator[],
    private readonly _texts: ValidationErrorTexts,
  ) {
    this._validators = [...validators];
  }

  /** Every failure of the chain, in the validators' order; every validator runs. */
  validate(value?: string): ValidationError[] {
    const failures: ValidationError[] = [];
    for (const validator of this._validators) {
      const failure = validator.call(value);
      if (failure !== undefined) failures.push(failure);
    }
    return failures;
  }

  /**
   * The text of the first failure, or undefined when the text passes. An arrow property, so a
   * field controller may hold it as a bare function.
   */
  readonly call = (value?: string): string | undefined => {
    const [first] = this.validate(value);
    return first === undefined ? undefined : errorName(first, this._texts);
  };
}
