import { countries } from '@/ui/components/country/countries';
import { countryLabel, filterCountries } from '@/ui/components/country/country_search';

const codes = (list: readonly { code: string }[]) => list.map((country) => country.code);
const byCode = (code: string) => countries.find((country) => country.code === code)!;

describe('countryLabel', () => {
  it.each([
    [byCode('BR'), '+55 Brasil'],
    [byCode('PT'), '+351 Portugal'],
    [countries[179], '+1787 Porto Rico'],
  ])('labels a row with the dial code, a space and the shown name: %#', (country, label) => {
    expect(countryLabel(country!)).toBe(label);
  });
});

describe('filterCountries', () => {
  it('finds every country for an empty text', () => {
    expect(filterCountries('')).toEqual(countries);
  });

  it('finds Brasil by its code and every country whose name holds "br" in any case', () => {
    const found = filterCountries('br');

    expect(found[0]).toBe(byCode('BR'));
    expect(codes(found)).toEqual(
      codes(countries.filter((country) => country.code === 'BR' || /br/i.test(country.shownName))),
    );
    expect(codes(found)).toEqual(['BR', 'IO', 'BN', 'GI', 'VG']);
  });

  it.each(['55', '+55', '5'])('finds Brasil by its dial code for %p', (text) => {
    expect(codes(filterCountries(text))).toContain('BR');
  });

  it('finds for "+1" every country whose dial code begins with +1, in list order', () => {
    const found = filterCountries('+1');

    expect(found).toEqual(countries.filter((country) => country.dialCode.startsWith('+1')));
    expect(codes(found)).toEqual(expect.arrayContaining(['CA', 'DO', 'US', 'AS', 'PR']));
    expect(found.map((country) => country.dialCode)).toEqual(
      expect.arrayContaining(['+1684', '+1939', '+1787']),
    );
  });

  it('finds Portugal and Porto Rico by part of their Portuguese names', () => {
    expect(filterCountries('port').map(countryLabel)).toEqual([
      '+351 Portugal',
      '+1939 Porto Rico',
      '+1787 Porto Rico',
    ]);
  });

  it('finds nothing for "xyz"', () => {
    expect(filterCountries('xyz')).toEqual([]);
  });
});

describe('filterCountries without accents or case', () => {
  it.each([
    ['sao', 'ST'],
    ['SAO TOME', 'ST'],
    ['india', 'IN'],
    ['japao', 'JP'],
    ['Japão', 'JP'],
    ['aland', 'AX'],
    ['camaroes', 'CM'],
  ])('finds by %p the country %s', (text, code) => {
    expect(codes(filterCountries(text))).toContain(code);
  });

  it('finds the same countries for "sao" as for "são"', () => {
    const withAccent = filterCountries('são');

    expect(withAccent.length).toBeGreaterThan(1);
    expect(filterCountries('sao')).toEqual(withAccent);
    expect(filterCountries('SÃO')).toEqual(withAccent);
  });

  it('finds by a name with its accents every country it found before', () => {
    for (const country of countries) {
      expect(filterCountries(country.shownName)).toContain(country);
    }
  });
});
