import {
  countries,
  countryOfNumber,
  findCountry,
  initialCountry,
} from '@/ui/components/country/countries';
import { countryFlagImage, countryFlags } from '@/ui/components/country/country_flags';
import { countryNamePt, shownCountryName } from '@/ui/components/country/country_names';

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
    expect(initialCountry.shownName).toBe('Brasil');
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

describe('countryOfNumber', () => {
  it.each([
    [['BR'], '5511987654321', 'BR', '11987654321'],
    [['US'], '14155552671', 'US', '4155552671'],
    [['CA', 'US'], '14165550123', 'CA', '4165550123'],
    [['AS', 'US'], '16847331234', 'AS', '7331234'],
    [['PR', 'US'], '17875551234', 'PR', '5551234'],
    [['PR', 'US'], '19395551234', 'PR', '5551234'],
    [['SX', 'US'], '17215551234', 'US', '7215551234'],
    [['GB'], '442079460958', 'GB', '2079460958'],
    [['CW'], '59991234567', 'AN', '91234567'],
    [[], '351912345678', 'PT', '912345678'],
  ])('shows under %j the number %s as %s and %s', (regions, digits, code, national) => {
    const found = countryOfNumber(regions, digits);

    expect(found && [found.country.code, found.nationalDigits]).toEqual([code, national]);
  });

  it('finds no country for a number no dial code of the list starts', () => {
    expect(countryOfNumber(['ZZ'], '999123456')).toBeUndefined();
  });
});
