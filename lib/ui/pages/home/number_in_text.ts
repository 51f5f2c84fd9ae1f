import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import type { PhoneCandidate, WrittenNumber } from '@/shared/formatters/phone_candidates';
import type { Country } from '@/ui/components/country/countries';
import type { PhonePaste } from '@/ui/pages/home/phone_paste_value';
import { PhoneGlobalValidator } from '@/validation/validators/phone_global_validator';
import { PhoneValidator } from '@/validation/validators/phone_validator';

/** Reads a whole text as a number, as a paste into the number field while `chosen` is picked. */
export type ReadPhonePaste = (pasted: string, chosen: Country) => PhonePaste | undefined;

/** The pieces of a text that may be numbers while `chosen` is picked, in order. */
export type PhoneCandidatesIn = (text: string, chosen: Country) => Iterable<PhoneCandidate>;

// A text of many digits is not read without end: the search stops after this many readings.
const MAX_READINGS = 200;
// A link's "phone" longer than this is no number.
const MAX_PHONE_LENGTH = 256;
// "+55 …", "0055 …" and "0xx11 …" say which country they belong to.
const INTERNATIONAL_FORM = /^\D*(?:\+|00|0\s*xx)/i;

/** Whether the number field of its country takes `number` as valid: a full number, nothing less. */
const validInField = (number: PhonePaste | undefined): number is PhonePaste => {
  if (number === undefined) return false;
  const rule =
    number.country.dialCode === BRAZIL_DIAL_CODE
      ? new PhoneValidator()
      : new PhoneGlobalValidator();
  return rule.call(number.text) === undefined;
};

/**
 * One candidate read as the number field reads a paste: a chat link's digits as an
 * international number first. A national number that the paste reader leaves to the field's
 * digit rules ("11 98765-4321" with Brazil chosen) is taken when the phone library finds it
 * valid with the chosen dial code, and stays under the chosen country. Only a number that the
 * field then shows as valid is taken.
 */
const readCandidate = (
  { text, international }: WrittenNumber,
  chosen: Country,
  read: ReadPhonePaste,
): PhonePaste | undefined => {
  const digits = onlyNumbers(text);
  const attempts = international && /^\s*\d+\s*$/.test(text) ? [`+${digits}`, text] : [text];
  for (const attempt of attempts) {
    const paste = read(attempt, chosen);
    if (validInField(paste)) return paste;
  }
  if (INTERNATIONAL_FORM.test(text)) return undefined;
  const national = read(chosen.dialCode + digits, chosen);
  const number =
    national?.country.dialCode === chosen.dialCode
      ? { country: chosen, text: national.text }
      : undefined;
  return validInField(number) ? number : undefined;
};

/**
 * The first number in `texts` (searched one after the other, while `chosen` is picked) that the
 * number field takes whole: written in any form ("+55 11 98765-4321", "0xx11 98765-4321",
 * "0021 1 415 555 0100", "(11) 98765-4321 ramal 12") or carried by a chat link. This is how a
 * shared text, and a paste that is more than a number, are read. The digits of a number in
 * international form that cannot be read ("+55 11 98765-43210") are no national number.
 */
export const firstNumberIn = (
  texts: readonly (string | undefined)[],
  chosen: Country,
  read: ReadPhonePaste,
  candidatesIn: PhoneCandidatesIn,
): PhonePaste | undefined => {
  let readings = 0;
  const counted: ReadPhonePaste = (text, country) => {
    readings += 1;
    return read(text, country);
  };
  for (const text of texts) {
    if (text === undefined) continue;
    let unreadUntil = 0;
    for (const candidate of candidatesIn(text, chosen)) {
      if (readings >= MAX_READINGS) return undefined;
      if (candidate.startsAt < unreadUntil) continue;
      const number = readCandidate(candidate, chosen, counted);
      if (number !== undefined) return number;
      if (!candidate.international && INTERNATIONAL_FORM.test(candidate.text)) {
        unreadUntil = candidate.endsAt;
      }
    }
  }
  return undefined;
};

/**
 * The number of a chat link's "phone" while `chosen` is picked: digits alone are in
 * international form, as chat links write them ("5511987654321"); else it is read as a paste,
 * and digits that make no international number are a national number of `chosen`.
 */
export const numberOfLinkPhone = (
  phone: string,
  chosen: Country,
  read: ReadPhonePaste,
): PhonePaste | undefined =>
  readCandidate({ text: phone.slice(0, MAX_PHONE_LENGTH), international: true }, chosen, read);
