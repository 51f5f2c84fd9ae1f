import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';

/** What a history search looks at in a stored conversation. */
export interface SearchableHistory {
  readonly countryCode: string;
  readonly phone: string;
  readonly name: string;
}

// A number as people write it: digits with blanks, parentheses, hyphens, dots and "+".
const WRITTEN_NUMBER = /^[\d\s().+-]*\d[\d\s().+-]*$/;

/**
 * Whether a stored conversation matches a search text: its name or its stored digits contain
 * the text, in lower case. A text written as a number ("(11) 98765", "98765-4321") also matches
 * the records whose digits contain its digits, and one that starts with "+" the records whose
 * dial code and digits together contain them ("+55 11 98765").
 */
export const matchesHistorySearch = (record: SearchableHistory, search: string): boolean => {
  const needle = search.toLowerCase();
  if (record.name.toLowerCase().includes(needle) || record.phone.toLowerCase().includes(needle)) {
    return true;
  }
  if (!WRITTEN_NUMBER.test(search)) return false;
  const digits = onlyNumbers(search);
  if (record.phone.includes(digits)) return true;
  return (
    search.trimStart().startsWith('+') &&
    onlyNumbers(record.countryCode + record.phone).includes(digits)
  );
};
