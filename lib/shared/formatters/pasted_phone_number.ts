import metadata from 'libphonenumber-js/min/metadata';
import {
  isSupportedCountry,
  parsePhoneNumberFromString,
  type CountryCode,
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

// "00" is the international prefix in most of the world: "0055 11 …" is "+55 11 …".
const INTERNATIONAL_PREFIX = /^([^\d+]*)00/;

// Brazil's written form of a trunk call, "0xx11 98765-4321": the trunk prefix 0, the carrier
// code left open as "xx", then the area code. Without the "xx" it is a Brazilian national number.
const BRAZIL_OPEN_CARRIER = /^(\D*?)0\s*xx\s*(?=\d)/i;

/**
 * The number of an international text whose country code was typed twice ("+55 55 11 …"),
 * when the text is no valid number as it stands but is one with the code once.
 */
const withoutRepeatedCode = (international: string) => {
  const digits = onlyNumbers(international.slice(international.indexOf('+')));
  for (const length of [1, 2, 3]) {
    const code = digits.slice(0, length);
    if (code in metadata.country_calling_codes && digits.startsWith(code + code)) {
      const number = parsePhoneNumberFromString(`+${digits.slice(length)}`, metadata);
      if (number?.isValid()) return number;
    }
  }
  return undefined;
};

/**
 * What a national number is read against: the chosen region when the library knows it (it
 * knows no Netherlands Antilles), else its dial code when the library knows that (it knows
 * no "+0"), else nothing, and then only international numbers are read.
 */
export const nationalContext = (
  region: string,
  dialDigits: string,
): { defaultCountry?: CountryCode; defaultCallingCode?: string } => {
  if (isSupportedCountry(region as CountryCode, metadata)) {
    return { defaultCountry: region as CountryCode };
  }
  return dialDigits in metadata.country_calling_codes ? { defaultCallingCode: dialDigits } : {};
};

/**
 * Reads a pasted text as a valid phone number, in the context of the chosen country (its ISO
 * code and its dial code's digits). Only texts that say more than their digits are read: a
 * number in international form ("+" or "00" and a country code), or a national number that
 * the library reads otherwise than the chosen dial code followed by its digits (a trunk prefix
 * or a repeated country code taken off: "011 98765 4321" or "5511987654321" with Brazil
 * chosen), Brazil's "0xx11 …" form, and an international number with its country code typed
 * twice. Anything else is left to the field's own digit rules.
 */
export const readPastedPhoneNumber = (
  text: string,
  chosenRegion: string,
  chosenDialDigits: string,
): PastedPhoneNumber | undefined => {
  const firstSign = text.match(/[+\d]/)?.[0];
  const brazilian = BRAZIL_OPEN_CARRIER.test(text);
  const normalised = brazilian
    ? text.replace(BRAZIL_OPEN_CARRIER, '$10')
    : text.replace(INTERNATIONAL_PREFIX, '$1+');
  const international = firstSign === '+' || (!brazilian && normalised !== text);
  const context = brazilian
    ? { defaultCountry: 'BR' as const }
    : nationalContext(chosenRegion, chosenDialDigits);
  const parsed = parsePhoneNumberFromString(normalised, context, metadata);
  const number =
    parsed?.isValid() === true
      ? parsed
      : international
        ? withoutRepeatedCode(normalised)
        : undefined;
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
