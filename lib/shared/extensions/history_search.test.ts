import * as fc from 'fast-check';

import { matchesHistorySearch } from '@/shared/extensions/history_search';
import { toBrazilianPhone } from '@/shared/extensions/phone_format_extension';
import { fuzzRuns } from '@/test/fuzz_runs';

const maria = { countryCode: '+55', phone: '11987654321', name: 'Maria Silva' };
const office = { countryCode: '+55', phone: '1132345678', name: 'Escritório 2' };
const lisbon = { countryCode: '+351', phone: '912345678', name: 'João' };
const sanFrancisco = { countryCode: '+1', phone: '4155550100', name: 'Loja' };
const rio = { countryCode: '+55', phone: '21987654321', name: 'Rio' };
const saoPaulo = { countryCode: '+55', phone: '1123456789', name: 'SP' };

describe('matchesHistorySearch', () => {
  it.each([
    ['maria', [maria]],
    ['SILVA', [maria]],
    ['ó', [office, lisbon]],
    ['987', [maria]],
    ['(11) 98765', [maria]],
    ['98765-4321', [maria]],
    ['(11) 98765-4321', [maria]],
    ['11 98765 4321', [maria]],
    ['11 9 8765 4321', []],
    ['1198765.4321', []],
    ['(11) 3234-5678', [office]],
    ['3234', [office]],
    ['2', [maria, office, lisbon]],
    ['+55 11 98765', [maria]],
    ['+351 912', [lisbon]],
    ['+5511', [maria, office]],
    ['912 345', [lisbon]],
    ['joao', [lisbon]],
    ['JOÃO', [lisbon]],
    ['escritorio', [office]],
    ['(21) 98765', []],
    ['+55 912', []],
    ['Maria 98765', []],
    ['()', []],
    ['-', []],
    ['xyz', []],
  ])('finds for %p the records %j', (search, found) => {
    expect(
      [maria, office, lisbon].filter((record) => matchesHistorySearch(record, search)),
    ).toEqual(found);
  });

  // A number's parts match where the row shows them, not anywhere in its digits.
  describe('among numbers of several countries', () => {
    const all = [sanFrancisco, lisbon, rio, saoPaulo];
    it.each([
      ['+1', [sanFrancisco]],
      ['+1 415', [sanFrancisco]],
      ['+1 (415) 555', [sanFrancisco]],
      ['+14155550100', [sanFrancisco]],
      ['+415', []],
      ['+55', [rio, saoPaulo]],
      ['+55 21', [rio]],
      ['+351', [lisbon]],
      ['+351 912', [lisbon]],
      ['+35', [lisbon]],
      ['(21)', [rio]],
      ['(11)', [saoPaulo]],
      ['(11) 2345', [saoPaulo]],
      ['(21) 98765-4321', [rio]],
      ['(11) 98765-4321', []],
      ['(41)', []],
      ['2345-6789', [saoPaulo]],
      ['555-0100', [sanFrancisco]],
      ['415-555-0100', [sanFrancisco]],
      ['555 0100', [sanFrancisco]],
      ['21', [rio]],
      ['4321', [rio]],
      ['0100', [sanFrancisco]],
    ])('finds for %p the records %j', (search, found) => {
      expect(all.filter((record) => matchesHistorySearch(record, search))).toEqual(found);
    });

    it('finds with "(21)" only the (21) numbers among eight Brazilian ones', () => {
      const areas = ['21', '71', '11', '12', '31', '41', '51', '61'];
      const records = areas.map((area) => ({
        countryCode: '+55',
        phone: `${area}98765${area === '11' ? '4321' : '0000'}`,
        name: '',
      }));
      expect(
        records.filter((record) => matchesHistorySearch(record, '(21)')).map((r) => r.phone),
      ).toEqual(['21987650000']);
    });
  });

  // A blank of the search text is one that the name or the number as the row shows it holds.
  describe('with blanks at the ends of the search text', () => {
    const ana = { countryCode: '+55', phone: '11912345987', name: 'Ana' };
    const bia = { countryCode: '+55', phone: '21987654321', name: 'Bia Souza' };
    const sanFrancisco = { countryCode: '+1', phone: '4155550100', name: 'Loja' };
    const all = [ana, bia, sanFrancisco];
    it.each([
      ['987 ', []],
      ['5987 ', []],
      ['0100 ', []],
      [' 415', []],
      ['(415', []],
      ['4321)', []],
      ['bia ', [bia]],
      ['a ', [bia]],
      [' souza', [bia]],
      ['987', [ana, bia]],
      ['(11) ', [ana]],
      ['(21) 98765 ', [bia]],
      ['1234 ', [ana]],
      [' 91234', [ana]],
      ['-5987', [ana]],
    ])('finds for %p the records %j', (search, found) => {
      expect(all.filter((record) => matchesHistorySearch(record, search))).toEqual(found);
    });
  });

  it('matches an empty search', () => {
    expect(matchesHistorySearch(maria, '')).toBe(true);
  });

  const records = fc.record({
    countryCode: fc.constantFrom('+55', '+1', '+351'),
    phone: fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 4, maxLength: 12 }),
    name: fc.string({ maxLength: 10 }),
  });

  it('still matches every record that a plain lower-case search of name or digits matches', () => {
    fc.assert(
      fc.property(records, fc.string({ maxLength: 6 }), (record, search) => {
        const needle = search.toLowerCase();
        const before =
          record.name.toLowerCase().includes(needle) || record.phone.toLowerCase().includes(needle);
        if (before) expect(matchesHistorySearch(record, search)).toBe(true);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('finds a Brazilian record by any part of the number as the list shows it', () => {
    const brazilian = fc.string({
      unit: fc.constantFrom(...'0123456789'),
      minLength: 10,
      maxLength: 11,
    });
    fc.assert(
      fc.property(brazilian, fc.nat(), fc.nat(), (phone, a, b) => {
        const shown = toBrazilianPhone(phone);
        const part = shown.slice(
          Math.min(a, b) % shown.length,
          (Math.max(a, b) % shown.length) + 1,
        );
        if (!/\d/.test(part)) return;
        expect(matchesHistorySearch({ countryCode: '+55', phone, name: '' }, part)).toBe(true);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
