import type { TextInputProps } from 'react-native';

/**
 * What ties a field to its error for screen readers. On phones the error joins the field's
 * accessibility hint, read after its name and value.
 */
export const fieldErrorLink = (
  errorText: string | undefined,
  _errorId: string,
): Pick<TextInputProps, 'accessibilityHint'> => ({ accessibilityHint: errorText });
