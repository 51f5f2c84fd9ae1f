/**
 * The masked form of a stored Brazilian number: ten digits as (AA) NNNN-NNNN, eleven as
 * (AA) NNNNN-NNNN. A text of any other length is returned as it is.
 */
export const toBrazilianPhone = (digits: string): string => {
  switch (digits.length) {
    case 10:
      return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
    case 11:
      return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
    default:
      return digits;
  }
};
