import { ValidationError } from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';

// Four to twelve ASCII digits and nothing else.
const GLOBAL_PHONE_DIGITS = /^\d{4,12}$/;

/** Fails unless the text is four to twelve digits; an absent text is read as empty. */
export class PhoneGlobalValidator implements Validator {
  call(value?: string): ValidationError | undefined {
    return GLOBAL_PHONE_DIGITS.test(value ?? '') ? undefined : ValidationError.invalidPhone;
  }
}
