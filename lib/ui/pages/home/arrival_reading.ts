import { BRAZIL_DIAL_CODE } from '@/domain/entities/brazil_dial_code';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import type { PhoneCandidate } from '@/shared/formatters/phone_candidates';
import type { Country } from '@/ui/components/country/countries';
import { readAppLink } from '@/ui/helpers/arrivals/app_link';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { MESSAGE_MAX_LENGTH, type HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type { PhonePaste, phoneCandidatesIn, readPhonePaste } from '@/ui/pages/home/phone_paste';
import { PhoneGlobalValidator } from '@/validation/validators/phone_global_validator';
import { PhoneValidator } from '@/validation/validators/phone_validator';

/** The paste reader of the number field (`readPhonePaste`). */
export type ReadPhonePaste = typeof readPhonePaste;

/**
 * The number field's paste reader, with the phone library: `readPhonePaste` reads a number,
 * `phoneCandidatesIn` finds the pieces of a text that may be numbers.
 */
export type PasteReader = {
  readonly readPhonePaste: ReadPhonePaste;
  readonly phoneCandidatesIn: typeof phoneCandidatesIn;
};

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
  { text, international }: PhoneCandidate,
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

/** The first number found in `texts`, searched one after the other. */
const findNumber = (
  texts: readonly (string | undefined)[],
  chosen: Country,
  reader: PasteReader,
): PhonePaste | undefined => {
  let readings = 0;
  const counted: ReadPhonePaste = (text, country) => {
    readings += 1;
    return reader.readPhonePaste(text, country);
  };
  for (const text of texts) {
    if (text === undefined) continue;
    for (const candidate of reader.phoneCandidatesIn(text, chosen)) {
      if (readings >= MAX_READINGS) return undefined;
      const number = readCandidate(candidate, chosen, counted);
      if (number !== undefined) return number;
    }
  }
  return undefined;
};

/** `text` cut to the message field's length, never inside a character. */
const bounded = (text: string): string => {
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const cut = text.slice(0, MESSAGE_MAX_LENGTH);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
};

/** A chat link's form: its number ("phone") and first message ("text"). */
const readSendLink = (
  { phone, text }: Readonly<Record<string, string | undefined>>,
  chosen: Country,
  read: ReadPhonePaste,
): HomeFormFill => {
  const number =
    phone === undefined
      ? undefined
      : readCandidate(
          { text: phone.slice(0, MAX_PHONE_LENGTH), international: true },
          chosen,
          read,
        );
  return { number, message: bounded(text ?? '') };
};

/**
 * What an arrival puts into the home form while `chosen` is the picked country, read with the
 * number field's paste reader:
 * - a share (its text, then its link, then its title): the first phone number in it, written
 *   in any form or carried by a link ("wa.me/55…", "tel:+1…"); the message stays;
 * - the app's link "vintra://send?phone=…&text=…", the web app's "/?phone=…&text=…" and
 *   "/send?phone=…&text=…" (as `readAppLink` reads them): the number of `phone` (digits alone
 *   are in international form, as chat links write them) and `text` as the message, decoded
 *   once as browsers decode a query ("+" is a space);
 * - the web app's share target "/share?title=…&text=…&url=…": as a share.
 * A share without a number gives no number, which the field shows as invalid. Undefined for
 * any other link, which fills nothing.
 */
export const readArrival = (
  arrival: Arrival,
  chosen: Country,
  reader: PasteReader,
): HomeFormFill | undefined => {
  if (arrival.kind === 'shared') {
    return { number: findNumber([arrival.text, arrival.url, arrival.title], chosen, reader) };
  }
  const link = readAppLink(arrival.url);
  if (link === undefined) return undefined;
  const { route, params } = link;
  if (route === 'send') return readSendLink(params, chosen, reader.readPhonePaste);
  return { number: findNumber([params.text, params.url, params.title], chosen, reader) };
};
