import type { TextInputProps } from 'react-native';

/**
 * What ties a field to its error for screen readers. In the browser a field with an error is
 * marked invalid and described by the error's text, which has the id `errorId`.
 */
export const fieldErrorLink = (errorText: string | undefined, errorId: string): TextInputProps =>
  (errorText === undefined
    ? { 'aria-invalid': false }
    : { 'aria-invalid': true, 'aria-describedby': errorId }) as unknown as TextInputProps;
