import {
  countries,
  countryLabel,
  filterCountries,
  findCountry,
  initialCountry,
} from '@/ui/pages/home/components/countries';
import { countryFlagImage, countryFlags } from '@/ui/pages/home/components/country_flags';
import { countryNamePt, shownCountryName } from '@/ui/pages/home/components/country_names';
import { defined } from '@/test/defined';

const codes = (list: readonly { code: string }[]) => list.map((country) => country.code);
const byCode = (code: string) => countries.find((country) => country.code === code)!;

describe('the country list', () => {
  it('has 247 entries', () => {
    expect(countries).toHaveLength(247);
  });

  it.each([
    [0, 'AF', '+93'],
    [1, 'AX', '+358'],
    [30, 'BR', '+55'],
    [38, 'CA', '+1'],
    [94, 'HM', '+0'],
    [117, 'XK', '+383'],
    [156, 'AN', '+599'],
    [177, 'PT', '+351'],
    [178, 'PR', '+1939'],
    [179, 'PR', '+1787'],
    [235, 'US', '+1'],
    [246, 'ZW', '+263'],
  ])('holds at %i the code %s with the dial code %s', (index, code, dialCode) => {
    expect(countries[index]).toMatchObject({ code, dialCode });
  });

  it('lists Puerto Rico twice and every other code once', () => {
    const counts = new Map<string, number>();
    for (const { code } of countries) counts.set(code, (counts.get(code) ?? 0) + 1);

    expect([...counts].filter(([, count]) => count > 1)).toEqual([['PR', 2]]);
  });

  it('gives every country an upper-case code, a "+" dial code and its lower-case flag path', () => {
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+\d+$/);
      expect(country.flagUri).toBe(`flags/${country.code.toLowerCase()}.png`);
    }
  });

  it('shares dial codes between countries', () => {
    expect(codes(countries.filter(({ dialCode }) => dialCode === '+44'))).toEqual([
      'GG',
      'IM',
      'JE',
      'GB',
    ]);
  });

  it('starts with Brasil', () => {
    expect(initialCountry).toBe(byCode('BR'));
    expect(countryLabel(initialCountry)).toBe('+55 Brasil');
  });
});

describe('the flags', () => {
  it('have an image at the flag path of every country, AN and XK included', () => {
    for (const country of countries) {
      expect(countryFlagImage(country.flagUri)).toBeDefined();
    }
    expect(countryFlags['flags/an.png']).toBeDefined();
    expect(countryFlags['flags/xk.png']).toBeDefined();
  });

  it('hold exactly the flags of the list', () => {
    expect(Object.keys(countryFlags).sort()).toEqual(
      [...new Set(countries.map((country) => country.flagUri))].sort(),
    );
  });

  it.each(['flags/zz.png', 'toString', '__proto__'])('have no image at %p', (path) => {
    expect(countryFlagImage(path)).toBeUndefined();
  });
});

describe('the shown names', () => {
  it.each([
    ['BR', 'Brasil'],
    ['US', 'Estados Unidos'],
    ['IR', 'Irã'],
    ['PL', 'Polônia'],
    ['DE', 'Alemanha'],
    ['HK', 'Hong Kong'],
    ['MO', 'Macau'],
    ['XK', 'Kosovo'],
  ])('shows %s as %p', (code, name) => {
    expect(byCode(code).shownName).toBe(name);
  });

  it('falls back to the own-language name where CLDR has no Portuguese one', () => {
    expect(countryNamePt('AN')).toBeUndefined();
    expect(byCode('AN').shownName).toBe(byCode('AN').name);
  });

  it.each([
    ['AN', 'Antilhas [Neerlandesas], Caribe', 'Antilhas Neerlandesas'],
    ['AN', '[Antilhas]', 'Antilhas'],
    ['HK', 'ignorado', 'Hong Kong'],
  ])('cleans the name of %s (fallback %p) to %p', (code, fallback, shown) => {
    expect(shownCountryName(code, fallback)).toBe(shown);
  });

  it('labels a row with the dial code, a space and the shown name', () => {
    expect(countryLabel(byCode('PT'))).toBe('+351 Portugal');
    expect(countryLabel(defined(countries[179]))).toBe('+1787 Porto Rico');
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

describe('findCountry', () => {
  it.each([
    ['+55', 'flags/br.png', 30],
    ['+1939', 'flags/pr.png', 178],
    ['+1787', 'flags/pr.png', 179],
    ['+1', 'flags/us.png', 235],
  ])('finds the country of %s with %s', (dialCode, flagUri, index) => {
    expect(findCountry(dialCode, flagUri)).toBe(countries[index]);
  });

  it('falls back to the flag, then to Brasil', () => {
    expect(findCountry('+999', 'flags/pt.png')).toBe(byCode('PT'));
    expect(findCountry('+999', 'flags/zz.png')).toBe(initialCountry);
  });
});
