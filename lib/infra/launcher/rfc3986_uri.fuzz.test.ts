import * as fc from 'fast-check';

import { Rfc3986Uri, UriFormatError } from '@/infra/launcher/rfc3986_uri';
import { fuzzRuns } from '@/test/fuzz_runs';

// A URI string in normal form: the characters RFC 3986 allows and escapes in upper case.
const NORMAL_URI = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]|%[0-9A-F]{2})*$/;

const uriPieces = fc.constantFrom(
  'whatsapp:',
  'mailto:',
  'HTTPS:',
  '1x:',
  '//',
  '/',
  '?',
  '#',
  '&',
  '=',
  '%',
  '%4',
  '%41',
  '%7e',
  '%c3%a1',
  '[',
  ']',
  ' ',
  '+',
  'á',
  '😀',
  '\uD800',
  '\n',
);
const texts = fc.oneof(
  fc.string({ unit: fc.oneof(uriPieces, fc.string({ unit: 'binary-ascii', maxLength: 2 })) }),
  fc.string({ unit: 'binary', maxLength: 40 }),
);

/** The text parsed and written out again, or the parser's refusal. */
const normalised = (text: string): string | UriFormatError => {
  try {
    return Rfc3986Uri.parse(text).toString();
  } catch (error) {
    if (error instanceof UriFormatError) return error;
    throw error;
  }
};

describe('Rfc3986Uri on any text', () => {
  it('either refuses it with UriFormatError or writes a normal form that reads back unchanged', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const once = normalised(text);
        if (once instanceof UriFormatError) return;
        expect(NORMAL_URI.test(once)).toBe(true);
        expect(normalised(once)).toBe(once);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('keeps the text of every escape: decoding the query gives what was written', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 30 }), (value) => {
        const query = encodeURIComponent(value);
        const uri = Rfc3986Uri.parse(`whatsapp://send?text=${query}`);
        expect(decodeURIComponent(uri.query!.slice('text='.length))).toBe(value);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
