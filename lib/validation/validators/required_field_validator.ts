import { ValidationError } from '@/validation/helpers/validation_error';
import type { Validator } from '@/validation/helpers/validator';

/** Fails on an absent or empty text; blanks count as content, nothing is trimmed. */
export class RequiredFieldValidator implements Validator {
  call(value?: string): ValidationError | undefined {
    return value == null || value.length === 0 ? ValidationError.required : undefined;
  }
}
