import fs from 'node:fs';
import path from 'node:path';

import { countries } from '@/ui/components/country/countries';

// The export's font step: which characters each web subset of Inter covers.
import { charactersOf, LATIN_RANGE } from '../../../scripts/web_fonts';

/** The characters of `text` that `range` does not cover, each once. */
const outside = (text: string, range: string): string[] => {
  const covered = new Set(charactersOf(range));
  return [...new Set(text)].filter((character) => !covered.has(character)).sort();
};

describe('the Latin subset of the web fonts', () => {
  it('covers every character of the text catalog', () => {
    // The catalog's whole source: every text and screen-reader name, and some code around them.
    const catalog = fs.readFileSync(
      path.join(__dirname, '../helpers/i18n/strings/pt_br.ts'),
      'utf8',
    );

    expect(outside(catalog, LATIN_RANGE)).toEqual([]);
  });

  it('covers every country name the picker shows', () => {
    const names = countries.map((country) => country.shownName).join('');

    expect(outside(names, LATIN_RANGE)).toEqual([]);
  });

  it.each([
    ['Łódź', ['Ł', 'ź']],
    ['Москва', ['М', 'а', 'в', 'к', 'о', 'с']],
    ['ʃ', ['ʃ']],
    ['São Tomé e Príncipe, Curaçao, Åland – 1…', []],
  ])('leaves out what it must: "%s"', (text, missing) => {
    expect(outside(text, LATIN_RANGE)).toEqual(missing);
  });
});
