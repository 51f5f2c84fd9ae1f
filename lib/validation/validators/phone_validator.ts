import { ValidationError } from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';

// The masked Brazilian number: (AA) NNNN-NNNN or (AA) NNNNN-NNNN. Without the `u` flag `\d` is
// 0 to 9 only, and without the `m` flag `$` matches only at the very end of the text.
const MASKED_BRAZILIAN_PHONE = /^\(\d{2}\) \d{4,5}-\d{4}$/;

/** Fails unless the text is a masked Brazilian number; an absent text is read as empty. */
export class PhoneValidator implements Validator {
  call(value?: string): ValidationError | undefined {
    return MASKED_BRAZILIAN_PHONE.test(value ?? '') ? undefined : ValidationError.invalidPhone;
  }
}
