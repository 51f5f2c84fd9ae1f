/** What a validator finds wrong with a field's text, in the order the app lists them. */
export enum ValidationError {
  required = 'required',
  invalidPhone = 'invalidPhone',
}

/** The texts of the failures, as the app's text table gives them. */
export interface ValidationErrorTexts {
  readonly requiredFieldMessage: string;
  readonly invalidPhoneMessage: string;
}

/** The text shown to the user for `error`, read from `texts` at each call. */
export const errorName = (error: ValidationError, texts: ValidationErrorTexts): string => {
  switch (error) {
    case ValidationError.required:
      return texts.requiredFieldMessage;
    case ValidationError.invalidPhone:
      return texts.invalidPhoneMessage;
  }
};
