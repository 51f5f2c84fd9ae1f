import * as fc from 'fast-check';
// Node's own URL standard reading and UTF-8 decoder, as browsers have them: the test
// environment's globals are Expo's runtime copies. Node 24 misreads a query that mixes
// characters outside ASCII with escapes that make no text ("=%FFá"), which browsers read as the
// standard says: the queries here are written in ASCII, as a browser's address is.
import { URLSearchParams } from 'node:url';
import { TextDecoder } from 'node:util';

import { percentDecode, queryParam } from '@/shared/extensions/link_reader';
import { fuzzRuns } from '@/test/fuzz_runs';

// Pieces that a query is made of, well-formed or not.
const queryPieces = fc.constantFrom(
  'text',
  'phone',
  '=',
  '&',
  '+',
  '%',
  '%2',
  '%20',
  '%2B',
  '%C3',
  '%A9',
  '%E2%82',
  '%F0%9F%91%8B',
  '%ED%A0%80',
  '%F4%90',
  '%FF',
  '%c3%a1',
  ' ',
  '#',
);
const queries = fc
  .string({ unit: fc.oneof(queryPieces, fc.string({ unit: 'binary-ascii', maxLength: 2 })) })
  // URLSearchParams takes a leading "?" off a string; the app hands it what follows the "?".
  .filter((query) => !query.startsWith('?'));
const bytes = fc.array(fc.integer({ min: 0, max: 0xff }), { maxLength: 12 });

describe('queryParam on any query', () => {
  it('reads every parameter as URLSearchParams does', () => {
    fc.assert(
      fc.property(queries, fc.constantFrom('text', 'phone', 'text phone', ''), (query, name) => {
        expect(queryParam(query, name)).toBe(new URLSearchParams(query).get(name) ?? undefined);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});

describe('percentDecode on any bytes', () => {
  it('reads escaped bytes as the platform decodes UTF-8, U+FFFD for what makes no text', () => {
    fc.assert(
      fc.property(bytes, (values) => {
        const escaped = values.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
        expect(percentDecode(escaped)).toBe(
          new TextDecoder('utf-8', { ignoreBOM: true }).decode(new Uint8Array(values)),
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
