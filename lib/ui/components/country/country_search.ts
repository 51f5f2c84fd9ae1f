import { foldForSearch } from '@/shared/extensions/fold_for_search';
import { countries, type Country } from '@/ui/components/country/countries';

/** A row of the picker: "+55 Brasil". */
export const countryLabel = (country: Country): string =>
  `${country.dialCode} ${country.shownName}`;

// Each country with its shown name folded once, in list order.
const searchable = countries.map((country) => ({
  country,
  foldedName: foldForSearch(country.shownName),
}));

/**
 * The countries a search text finds, in list order: those whose code, dial code or shown name
 * contains the text, compared in upper case and without accents, so "sao" finds "São Tomé e
 * Príncipe" as "são" does. An empty text finds them all.
 */
export const filterCountries = (text: string): readonly Country[] => {
  const needle = foldForSearch(text);
  if (needle.length === 0) return countries;
  return searchable
    .filter(
      ({ country, foldedName }) =>
        country.code.includes(needle) ||
        country.dialCode.includes(needle) ||
        foldedName.includes(needle),
    )
    .map(({ country }) => country);
};
