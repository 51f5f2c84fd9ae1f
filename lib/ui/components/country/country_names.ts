import territories from 'cldr-localenames-full/main/pt/territories.json';

// CLDR's "pt" is Brazilian Portuguese ("Irã", "Polônia").
const namesPt: Readonly<Record<string, string>> =
  territories.main.pt.localeDisplayNames.territories;

/** The Brazilian Portuguese name of a country by its upper-case ISO code, if CLDR has one. */
export const countryNamePt = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(namesPt, code) ? namesPt[code] : undefined;

/**
 * The name the picker shows: the Portuguese name (or `fallback`, the country's own-language
 * name, when there is none) without "[" and "]" and cut before its first comma, so that
 * "Hong Kong, RAE da China" reads "Hong Kong".
 */
export const shownCountryName = (code: string, fallback: string): string =>
  (countryNamePt(code) ?? fallback).replace(/[[\]]/g, '').replace(/,[\s\S]*$/, '');
