import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { readPastedPhoneNumber } from '@/shared/formatters/pasted_phone_number';
import { phoneCandidates, type PhoneCandidate } from '@/shared/formatters/phone_candidates';
import { phoneFieldRules, typedIntoEmptyField } from '@/shared/formatters/phone_field_rules';
import { countryOfNumber, type Country } from '@/ui/components/country/countries';

/** A pasted number as the home form shows it: under which country, and the field's text. */
export interface PhonePaste {
  readonly country: Country;
  readonly text: string;
}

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
