import { foldForSearch } from '@/shared/extensions/fold_for_search';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { shownPhone } from '@/shared/extensions/phone_format_extension';

/** What a history search looks at in a stored conversation. */
export interface SearchableHistory {
  readonly countryCode: string;
  readonly phone: string;
  readonly name: string;
}

// A number as people write it: digits with blanks, parentheses, hyphens, dots and "+".
const WRITTEN_NUMBER = /^[\d\s().+-]*\d[\d\s().+-]*$/;
const DIGITS = /^\d+$/;
const SEPARATORS = /[\s().-]+/g;

// Any run of blanks, parentheses, hyphens and dots reads as one blank: "(11) 2345" and
// "11 2345" both follow the row's "(11) 2345-6789".
const loose = (text: string): string => text.replace(SEPARATORS, ' ');

/**
 * Whether a formatted search text is part of the number as the row shows it, separators
 * aligned: "(21)" finds "(21) 98765-4321" but not "(71) 98765-4321" or "(11) 98765-4321".
 * A number shown as bare digits (other countries) has no separators to align with, so there
 * a blank between two digits of the text is not needed ("912 345" finds "912345678").
 */
const matchesShownNumber = (record: SearchableHistory, search: string): boolean => {
  const shown = shownPhone(record.countryCode, record.phone);
  let needle = loose(search);
  if (DIGITS.test(shown)) needle = needle.replace(/(\d) (?=\d)/g, '$1');
  return ` ${loose(shown)} `.includes(needle);
};

/**
 * Whether a stored conversation matches a search text. Names and stored digits contain the
 * text in lower case, names also without accents ("joao" finds "João"). A text that starts
 * with "+" matches the dial code and number from their start ("+1 415" finds +1 4155550100,
 * "+1" no Brazilian number). Any other text written as a formatted number matches the number
 * as the row shows it.
 */
export const matchesHistorySearch = (record: SearchableHistory, search: string): boolean => {
  const needle = search.toLowerCase();
  if (
    record.name.toLowerCase().includes(needle) ||
    foldForSearch(record.name).includes(foldForSearch(search)) ||
    record.phone.toLowerCase().includes(needle)
  ) {
    return true;
  }
  if (!WRITTEN_NUMBER.test(search) || DIGITS.test(search)) return false;
  if (search.trimStart().startsWith('+')) {
    return onlyNumbers(record.countryCode + record.phone).startsWith(onlyNumbers(search));
  }
  return matchesShownNumber(record, search);
};
