import { MultiValidator } from '@/validation/helpers/multi_validator';
import type { ValidationErrorTexts } from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';
import { PhoneGlobalValidator } from '@/validation/validators/phone_global_validator';
import { PhoneValidator } from '@/validation/validators/phone_validator';
import { RequiredFieldValidator } from '@/validation/validators/required_field_validator';

/**
 * Collects validators in the order of the calls made on it; `build()` fixes the chain, which
 * names its failures with `texts`.
 */
export class ValidatorBuilder {
  private readonly _validators: Validator[] = [];

  constructor(private readonly _texts: ValidationErrorTexts) {}

  required(): this {
    this._validators.push(new RequiredFieldValidator());
    return this;
  }

  phone(): this {
    this._validators.push(new PhoneValidator());
    return this;
  }

  phoneGlobal(): this {
    this._validators.push(new PhoneGlobalValidator());
    return this;
  }

  build(): MultiValidator {
    return new MultiValidator(this._validators, this._texts);
  }
}
