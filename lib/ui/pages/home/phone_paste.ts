import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { readPastedPhoneNumber } from '@/shared/formatters/pasted_phone_number';
import { phoneCandidates, type PhoneCandidate } from '@/shared/formatters/phone_candidates';
import { phoneFieldRules, typedIntoEmptyField } from '@/shared/formatters/phone_field_rules';
import { countryOfNumber, type Country } from '@/ui/components/country/countries';
import { firstNumberIn, numberOfLinkPhone } from '@/ui/pages/home/number_in_text';
import type { PhonePaste } from '@/ui/pages/home/phone_paste_value';

/**
 * What a paste into the number field becomes: a number read from it, shown under its country
 * in place of what the field held; the value that the field's digit rules make of the edit; or
 * nothing, and the field stays as it was.
 */
export type PasteOutcome =
  | { readonly kind: 'number'; readonly number: PhonePaste }
  | { readonly kind: 'digits' }
  | { readonly kind: 'refused' };

// A text that is only a number as people write it: digits, blanks, parentheses, hyphens, dots
// and "+".
const WRITTEN_NUMBER = /^[\d\s().+-]*$/;

/**
 * Reads a text pasted (or autofilled, or dropped) into the number field while `chosen` is the
 * picked country. A whole number that the phone library reads gives its country and its
 * national digits, written as the field writes them when typed: "+1 (415) 555-2671" gives the
 * United States and 4155552671, "5511987654321" with Brazil chosen gives (11) 98765-4321.
 * Undefined when the library cannot read it, or when its digits do not fit the field of its
 * country; the field's own digit rules then take the paste.
 */
export const readPhonePaste = (pasted: string, chosen: Country): PhonePaste | undefined => {
  const number = readPastedPhoneNumber(pasted, chosen.code, chosen.dialCode.slice(1));
  if (number === undefined) return undefined;
  const found = countryOfNumber(number.regions, number.internationalDigits);
  if (found === undefined) return undefined;
  const { country, nationalDigits } = found;
  const text = typedIntoEmptyField(
    nationalDigits,
    phoneFieldRules(country.dialCode === BRAZIL_DIAL_CODE),
  );
  return onlyNumbers(text) === nationalDigits && text.length > 0 ? { country, text } : undefined;
};

/**
 * The pieces of a longer text (a share, a link's parameter) that may be phone numbers while
 * `chosen` is the picked country, in order: what the phone library finds in it and the numbers
 * of its chat links. It comes with the paste reader, so that the library and its metadata are
 * loaded once, in this file's code.
 */
export const phoneCandidatesIn = (text: string, chosen: Country): Iterable<PhoneCandidate> =>
  phoneCandidates(text, chosen.code, chosen.dialCode.slice(1));

/**
 * The first number in `texts` that the number field takes whole, while `chosen` is picked (see
 * `firstNumberIn`): what a shared text fills.
 */
export const phoneNumberIn = (
  texts: readonly (string | undefined)[],
  chosen: Country,
): PhonePaste | undefined => firstNumberIn(texts, chosen, readPhonePaste, phoneCandidatesIn);

/** The number of a chat link's "phone" while `chosen` is picked (see `numberOfLinkPhone`). */
export const phoneNumberOfLink = (phone: string, chosen: Country): PhonePaste | undefined =>
  numberOfLinkPhone(phone, chosen, readPhonePaste);

/**
 * What a text pasted into the number field becomes while `chosen` is picked, given whether the
 * field's digit rules take the edit (`digitRulesTakeIt`):
 * - a whole number that the phone library reads (`readPhonePaste`): that number;
 * - a number as people write it ("8765-4321" after "(11) 9"): the digit rules' value, when they
 *   take it and its digits do not start with "00" (a call abroad, or an area code that no
 *   number has: "(00) 98765-4321");
 * - anything more than a number ("Tel.: (11) 98765-4321 ramal 12", two numbers), or a number
 *   that the digit rules refuse: the first number in it that the field takes whole, as a shared
 *   text is read;
 * - else nothing changes.
 */
export const readPaste = (
  pasted: string,
  chosen: Country,
  digitRulesTakeIt: boolean,
): PasteOutcome => {
  const whole = readPhonePaste(pasted, chosen);
  if (whole !== undefined) return { kind: 'number', number: whole };
  if (digitRulesTakeIt && WRITTEN_NUMBER.test(pasted) && !onlyNumbers(pasted).startsWith('00')) {
    return { kind: 'digits' };
  }
  const found = phoneNumberIn([pasted], chosen);
  return found === undefined ? { kind: 'refused' } : { kind: 'number', number: found };
};
