import { R } from '@/ui/helpers/i18n/resources';

/** What a validator finds wrong with a field's text, in the order the app lists them. */
export enum ValidationError {
  required = 'required',
  invalidPhone = 'invalidPhone',
}

/** The text shown to the user for `error`, read from the text table at each call. */
export const errorName = (error: ValidationError): string => {
  switch (error) {
    case ValidationError.required:
      return R.strings.requiredFieldMessage;
    case ValidationError.invalidPhone:
      return R.strings.invalidPhoneMessage;
  }
};
