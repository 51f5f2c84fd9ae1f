import { brazilianMask } from '@/shared/formatters/brazilian_mask';

/**
 * The masked form of a stored Brazilian number: ten digits as (AA) NNNN-NNNN, eleven as
 * (AA) NNNNN-NNNN. A text of any other length is returned as it is.
 */
export const toBrazilianPhone = (digits: string): string =>
  digits.length === 10 || digits.length === 11 ? brazilianMask(digits) : digits;
