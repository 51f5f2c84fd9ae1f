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

// A text with letters beyond ASCII: only then can taking accents off change a match.
const BEYOND_ASCII = /[^\u0000-\u007f]/;

/**
 * Whether a formatted search text (`needle`, its separators read loosely) is part of the number
 * as the row shows it, separators aligned: "(21)" finds "(21) 98765-4321" but not
 * "(71) 98765-4321" or "(11) 98765-4321". Each separator of the text stands for one that the
 * row shows, never for the number's start or end: "987 " finds no "(11) 91234-5987", as the
 * row shows nothing after 987. A number shown as bare digits (other countries) has no
 * separators to align with, so there a blank between two digits of the text is not needed
 * ("912 345" finds "912345678").
 */
const matchesShownNumber = (record: SearchableHistory, needle: string): boolean => {
  const shown = shownPhone(record.countryCode, record.phone);
  const aligned = DIGITS.test(shown) ? needle.replace(/(\d) (?=\d)/g, '$1') : needle;
  return loose(shown).includes(aligned);
};

/**
 * The test of a search text against stored conversations, made once per search: names and
 * stored digits contain the text in lower case, names also without accents ("joao" finds
 * "João"). A text that starts with "+" matches the dial code and number from their start
 * ("+1 415" finds +1 4155550100, "+1" no Brazilian number). Any other text written as a
 * formatted number matches the number as the row shows it.
 */
export const historySearchMatcher = (search: string): ((record: SearchableHistory) => boolean) => {
  const needle = search.toLowerCase();
  const foldedNeedle = foldForSearch(search);
  const accented = BEYOND_ASCII.test(search);
  const numberMatch = ((): ((record: SearchableHistory) => boolean) | undefined => {
    if (!WRITTEN_NUMBER.test(search) || DIGITS.test(search)) return undefined;
    if (search.trimStart().startsWith('+')) {
      const digits = onlyNumbers(search);
      return (record) => onlyNumbers(record.countryCode + record.phone).startsWith(digits);
    }
    const looseNeedle = loose(search);
    return (record) => matchesShownNumber(record, looseNeedle);
  })();
  return (record) =>
    record.name.toLowerCase().includes(needle) ||
    ((accented || BEYOND_ASCII.test(record.name)) &&
      foldForSearch(record.name).includes(foldedNeedle)) ||
    record.phone.toLowerCase().includes(needle) ||
    (numberMatch?.(record) ?? false);
};

/** Whether a stored conversation matches a search text (see `historySearchMatcher`). */
export const matchesHistorySearch = (record: SearchableHistory, search: string): boolean =>
  historySearchMatcher(search)(record);
