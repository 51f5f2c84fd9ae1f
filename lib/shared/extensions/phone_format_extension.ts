import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { brazilianMask } from '@/shared/formatters/brazilian_mask';

/**
 * The masked form of a stored Brazilian number: ten digits as (AA) NNNN-NNNN, eleven as
 * (AA) NNNNN-NNNN. A text of any other length is returned as it is.
 */
export const toBrazilianPhone = (digits: string): string =>
  digits.length === 10 || digits.length === 11 ? brazilianMask(digits) : digits;

/** A stored number as the history shows it: masked for Brazil, its digits for other countries. */
export const shownPhone = (countryCode: string, digits: string): string =>
  countryCode === BRAZIL_DIAL_CODE ? toBrazilianPhone(digits) : digits;
