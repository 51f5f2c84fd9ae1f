import type { ValidationError } from '@/validation/helpers/validation_error';

/** One stateless rule for a field's text: the failure it finds, or undefined when the text passes. */
export interface Validator {
  call(value?: string): ValidationError | undefined;
}
