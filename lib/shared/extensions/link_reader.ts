/**
 * A link taken apart as the generic URI syntax splits it: "vintra://send?phone=55#x" is scheme
 * "vintra", authority and host "send", path "", query "phone=55" and fragment "x".
 */
export interface LinkParts {
  /** Lower case, without the colon ("https", "vintra", "tel"); undefined when it starts with none. */
  readonly scheme: string | undefined;
  /** What follows "//" up to the path, as written ("user@Host:8080"); undefined without "//". */
  readonly authority: string | undefined;
  /** The authority's host alone, in lower case ("host"); empty without one ("tel:+1…"). */
  readonly host: string;
  /** As written: "/send", or the whole rest of a link without a host ("+14155552671"). */
  readonly path: string;
  /** The text after "?" and before "#", as written; undefined without "?". */
  readonly query: string | undefined;
  /** The text after the first "#", as written; undefined without "#". */
  readonly fragment: string | undefined;
}

// The split of a URI reference into scheme, authority, path, query and fragment.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#([\s\S]*))?$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;

/**
 * The parts of `text`, or undefined when what stands before its first ":" is no scheme
 * ("1nvalid://x", "12:30"): such a text is no link, nor a reference without a scheme.
 */
export const readLink = (text: string): LinkParts | undefined => {
  const [, scheme, authority, path = '', query, fragment] = PARTS.exec(text)!;
  if (scheme !== undefined && !SCHEME.test(scheme)) return undefined;
  // An authority may carry a user and a port: "user@host:8080".
  const host = (authority ?? '').replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  return {
    scheme: scheme?.toLowerCase(),
    authority,
    host: host.toLowerCase(),
    path,
    query,
    fragment,
  };
};

const ESCAPES = /(?:%[0-9a-f]{2})+/gi;
const UNPAIRED_SURROGATE = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g;

/** Bytes read as UTF-8, each byte that starts or ends no character read as U+FFFD. */
const utf8 = (bytes: readonly number[]): string => {
  let text = '';
  let needed = 0;
  let code = 0;
  // The range of the next byte of a character: narrower after some first bytes, which
  // would otherwise start an overlong form, a surrogate or a code point past U+10FFFF.
  let lower = 0x80;
  let upper = 0xbf;
  for (let at = 0; at < bytes.length; at++) {
    const byte = bytes[at]!;
    if (needed === 0) {
      if (byte <= 0x7f) text += String.fromCharCode(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) [needed, code] = [1, byte & 0x1f];
      else if (byte >= 0xe0 && byte <= 0xef) {
        [needed, code] = [2, byte & 0x0f];
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        [needed, code] = [3, byte & 0x07];
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
      } else text += '\ufffd';
      continue;
    }
    if (byte < lower || byte > upper) {
      // The character ends unfinished: it is one U+FFFD, and this byte starts the next.
      text += '\ufffd';
      needed = 0;
      at -= 1;
    } else {
      code = (code << 6) | (byte & 0x3f);
      needed -= 1;
      if (needed === 0) text += String.fromCodePoint(code);
    }
    lower = 0x80;
    upper = 0xbf;
  }
  return needed > 0 ? text + '\ufffd' : text;
};

/**
 * `text` percent-decoded as browsers decode a URL's parts: each "%" with two hex digits is a
 * byte, the bytes are read as UTF-8 and what makes no character there becomes U+FFFD
 * ("caf%C3" is "caf\uFFFD"); a "%" without two hex digits stays as it is ("100%").
 */
export const percentDecode = (text: string): string =>
  text
    .replace(UNPAIRED_SURROGATE, (unit) => (unit.length === 2 ? unit : '\ufffd'))
    .replace(ESCAPES, (escapes) =>
      utf8(escapes.match(/%../g)!.map((escape) => parseInt(escape.slice(1), 16))),
    );

/** One name or value of a query decoded once, as a form's query: "+" is a space, then escapes. */
const formDecode = (part: string): string => percentDecode(part.replace(/\+/g, ' '));

/**
 * The value of the first parameter called `name` in `query` (the text after "?"), as written
 * (still percent-encoded); an empty text for a name without "="; undefined when there is none.
 * Names are compared decoded, so "te%78t" is "text".
 */
export const writtenQueryParam = (query: string | undefined, name: string): string | undefined => {
  for (const pair of (query ?? '').split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (pair !== '' && formDecode(key) === name) return equals < 0 ? '' : pair.slice(equals + 1);
  }
  return undefined;
};

/**
 * The value of the first parameter called `name` in `query`, read as browsers read a form's
 * query (`URLSearchParams.get`): "+" is a space, each escape a UTF-8 byte, what makes no
 * text U+FFFD, a "%" that starts no escape kept. Undefined when the query has no such parameter.
 */
export const queryParam = (query: string | undefined, name: string): string | undefined => {
  const written = writtenQueryParam(query, name);
  return written === undefined ? undefined : formDecode(written);
};
