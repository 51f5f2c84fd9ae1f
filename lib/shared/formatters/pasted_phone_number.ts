import metadata from 'libphonenumber-js/min/metadata';
import {
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
  type PhoneNumber,
} from 'libphonenumber-js/core';

import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';

/** A pasted text read as a whole phone number. */
export interface PastedPhoneNumber {
  /**
   * The regions to show it under, best first: the one the number belongs to (for a shared code
   * such as +1, the region of its area code), then the main region of its country code.
   */
  readonly regions: readonly string[];
  /** The country code and the national number, digits only: "5511987654321". */
  readonly internationalDigits: string;
}

/**
 * "00", the international prefix of most of the world ("0055 11 …" is "+55 11 …"), as it is
 * written: glued to the code that follows, or before a code of one to three digits that stands
 * as a group of its own ("00 55 11 …"). Before a longer group, or in parentheses
 * ("00 98765-4321", "(00) 98765-4321"), "00" is an area code, which no number has.
 */
export const INTERNATIONAL_PREFIX = String.raw`00(?=[1-9]|[ \t\u00a0]+[1-9]\d{0,2}(?!\d))`;

// A text whose digits start with the international prefix, and what stands before it.
const STARTS_INTERNATIONAL = new RegExp(String.raw`^([^\d+]*?)(?<!\()${INTERNATIONAL_PREFIX}`);

// Brazil's written form of a trunk call, "0xx11 98765-4321": the trunk prefix 0, the carrier
// code left open as "xx", then the area code. Without the "xx" it is a Brazilian national number.
const BRAZIL_OPEN_CARRIER = /^(\D*?)0\s*xx\s*(?=\d)/i;

type NationalContext = { defaultCountry?: CountryCode; defaultCallingCode?: string };

const BRAZIL_CALLING_CODE = '55';

const valid = (number: PhoneNumber | undefined): PhoneNumber | undefined =>
  number?.isValid() === true ? number : undefined;

/**
 * The number of an international text whose country code was typed twice ("+55 55 11 …"),
 * when the text is no valid number as it stands but is one with the code once.
 */
const withoutRepeatedCode = (international: string) => {
  const digits = onlyNumbers(international.slice(international.indexOf('+')));
  for (const length of [1, 2, 3]) {
    const code = digits.slice(0, length);
    if (code in metadata.country_calling_codes && digits.startsWith(code + code)) {
      const number = valid(parsePhoneNumberFromString(`+${digits.slice(length)}`, metadata));
      if (number) return number;
    }
  }
  return undefined;
};

/** An international text ("+…"), read as written or with its country code once. */
const readInternational = (text: string): PhoneNumber | undefined =>
  valid(parsePhoneNumberFromString(text, metadata)) ?? withoutRepeatedCode(text);

/**
 * What a national number is read against: the chosen region when the library knows it (it
 * knows no Netherlands Antilles), else its dial code when the library knows that (it knows
 * no "+0"), else nothing, and then only international numbers are read.
 */
export const nationalContext = (region: string, dialDigits: string): NationalContext => {
  if (isSupportedCountry(region as CountryCode, metadata)) {
    return { defaultCountry: region as CountryCode };
  }
  return dialDigits in metadata.country_calling_codes ? { defaultCallingCode: dialDigits } : {};
};

/**
 * The valid numbers that a text can be, each once, and whether it is written in international
 * form. A text that starts with "00" is read two ways, whatever country is chosen: "00" as "+",
 * and as Brazil dials abroad, "00", a carrier code, then the country code
 * ("0021 1 415 555 0100" is +1 415 555 0100).
 */
const readingsOf = (
  text: string,
  context: NationalContext,
): { numbers: PhoneNumber[]; international: boolean } => {
  const one = (number: PhoneNumber | undefined) => (number ? [number] : []);
  if (text.match(/[+\d]/)?.[0] === '+') {
    return { numbers: one(readInternational(text)), international: true };
  }
  if (BRAZIL_OPEN_CARRIER.test(text)) {
    const trunkCall = text.replace(BRAZIL_OPEN_CARRIER, '$10');
    const number = parsePhoneNumberFromString(trunkCall, { defaultCountry: 'BR' }, metadata);
    return { numbers: one(valid(number)), international: false };
  }
  if (!STARTS_INTERNATIONAL.test(text)) {
    // Digits that start with "00" otherwise than as the international prefix is written are an
    // area code 00, which no number has, whatever the chosen country's own prefix reads in them.
    const national = onlyNumbers(text).startsWith('00')
      ? undefined
      : valid(parsePhoneNumberFromString(text, context, metadata));
    return { numbers: one(national), international: false };
  }
  // Brazil's international prefix, "00" and a carrier code, as the library knows it; what it
  // reaches is a number abroad.
  const fromBrazil = valid(parsePhoneNumberFromString(text, { defaultCountry: 'BR' }, metadata));
  const numbers = [
    readInternational(text.replace(STARTS_INTERNATIONAL, '$1+')),
    fromBrazil?.countryCallingCode === BRAZIL_CALLING_CODE ? undefined : fromBrazil,
  ];
  const distinct = new Map<string, PhoneNumber>();
  for (const number of numbers) if (number) distinct.set(number.number, number);
  return { numbers: [...distinct.values()], international: true };
};

/**
 * How many valid numbers the whole of `text` can be read as, in the context of the chosen
 * country (its ISO code and its dial code's digits): 0, 1, or more for a text that can be read
 * two ways ("0043 1 415 555 2671": +43 1 415 555 2671 in Vienna, or from Brazil the carrier 43
 * and +1 415 555 2671).
 */
export const countPhoneReadings = (
  text: string,
  chosenRegion: string,
  chosenDialDigits: string,
): number => readingsOf(text, nationalContext(chosenRegion, chosenDialDigits)).numbers.length;

/**
 * Reads a pasted text as a valid phone number, in the context of the chosen country (its ISO
 * code and its dial code's digits). Only texts that say more than their digits are read: a
 * number in international form ("+" or "00" and a country code, or from Brazil "00", a carrier
 * code and a country code), or a national number that the library reads otherwise than the
 * chosen dial code followed by its digits (a trunk prefix, a carrier code or a repeated country
 * code taken off: "011 98765 4321", "0 21 11 98765-4321" or "5511987654321" with Brazil chosen),
 * Brazil's "0xx11 …" form, and an international number with its country code typed twice. A
 * text that can be read as two different numbers is not read. Anything else is left to the
 * field's own digit rules.
 */
export const readPastedPhoneNumber = (
  text: string,
  chosenRegion: string,
  chosenDialDigits: string,
): PastedPhoneNumber | undefined => {
  const { numbers, international } = readingsOf(
    text,
    nationalContext(chosenRegion, chosenDialDigits),
  );
  const number = numbers.length === 1 ? numbers[0]! : undefined;
  if (number === undefined) return undefined;
  const internationalDigits = number.countryCallingCode + number.nationalNumber;
  // A national number that the digit rules already send as the library reads it stays theirs.
  if (!international && chosenDialDigits + onlyNumbers(text) === internationalDigits) {
    return undefined;
  }

  const mainRegion = metadata.country_calling_codes[number.countryCallingCode]?.[0];
  return {
    regions: [...new Set([number.country, mainRegion])].filter((region) => region !== undefined),
    internationalDigits,
  };
};
