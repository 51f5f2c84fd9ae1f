import { readLink } from '@/shared/extensions/link_reader';

/** Raised when a text cannot be read as a URI. */
export class UriFormatError extends Error {
  override name = 'UriFormatError';
}

const HEX_ESCAPE = /^%[0-9A-Fa-f]{2}$/;
const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

// What each part may hold as it is; everything else is percent-encoded.
const AUTHORITY_CHARS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@[\]]$/;
const PATH_CHARS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;
const QUERY_CHARS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/?]$/;

/**
 * Writes one part of a URI in its normal form: characters the part does not allow become
 * the upper-case escapes of their UTF-8 bytes, an existing escape gets upper-case digits
 * (or its character back when that is unreserved), and a "%" that starts no escape is escaped.
 */
const normalizePart = (text: string, allowed: RegExp): string => {
  let result = '';
  const chars = Array.from(text);
  let skip = 0;
  for (const [i, char] of chars.entries()) {
    if (skip > 0) {
      skip -= 1;
      continue;
    }
    if (char === '%') {
      const escape = char + (chars[i + 1] ?? '') + (chars[i + 2] ?? '');
      if (HEX_ESCAPE.test(escape)) {
        const decoded = String.fromCharCode(parseInt(escape.slice(1), 16));
        result += UNRESERVED.test(decoded) ? decoded : escape.toUpperCase();
        skip = 2;
      } else {
        result += '%25';
      }
    } else if (allowed.test(char)) {
      result += char;
    } else {
      const code = char.codePointAt(0)!;
      if (code >= 0xd800 && code <= 0xdfff) {
        throw new UriFormatError('A URI cannot hold a lone surrogate');
      }
      result += encodeURIComponent(char);
    }
  }
  return result;
};

/**
 * A URI read by the generic syntax (scheme, authority, path, query, fragment: the app's one
 * reader of links, `readLink`) and kept in its normal form, so that what reaches the platform
 * is always a valid URI string.
 */
export class Rfc3986Uri {
  private constructor(
    readonly scheme: string | undefined,
    readonly authority: string | undefined,
    readonly path: string,
    readonly query: string | undefined,
    readonly fragment: string | undefined,
  ) {}

  /** Reads `text`; throws `UriFormatError` when its scheme is malformed or it holds a lone surrogate. */
  static parse(text: string): Rfc3986Uri {
    const parts = readLink(text);
    if (parts === undefined) {
      throw new UriFormatError(`Invalid URI scheme: ${text.slice(0, text.indexOf(':'))}`);
    }
    const { scheme, authority, path, query, fragment } = parts;
    return new Rfc3986Uri(
      scheme,
      authority === undefined ? undefined : normalizePart(authority, AUTHORITY_CHARS),
      normalizePart(path, PATH_CHARS),
      query === undefined ? undefined : normalizePart(query, QUERY_CHARS),
      fragment === undefined ? undefined : normalizePart(fragment, QUERY_CHARS),
    );
  }

  toString(): string {
    return (
      (this.scheme === undefined ? '' : `${this.scheme}:`) +
      (this.authority === undefined ? '' : `//${this.authority}`) +
      this.path +
      (this.query === undefined ? '' : `?${this.query}`) +
      (this.fragment === undefined ? '' : `#${this.fragment}`)
    );
  }
}
