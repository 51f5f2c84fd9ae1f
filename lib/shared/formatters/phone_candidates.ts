import { linkParts } from '@/shared/extensions/link_parts';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { queryParam } from '@/shared/extensions/query_param';

/** A piece of a longer text that may be a phone number. */
export interface PhoneCandidate {
  readonly text: string;
  /**
   * True for the number of a chat link ("wa.me/5511…", "…?phone=5511…"), which such links
   * write in international form without its "+".
   */
  readonly international: boolean;
}

/** Only the start of a very long text is searched. */
export const SCANNED_LENGTH = 4096;

// A number has at least this many digits and at most a country code typed twice more.
const MIN_DIGITS = 5;
const MAX_DIGITS = 18;
// A number is written in at most this many groups ("+55 55 11 9 8765 4321").
const MAX_GROUPS = 6;

// Links, whose numbers are read from their parts rather than from every digit in them.
const LINK = String.raw`\b(?:[a-z][a-z0-9+.-]*:\/\/\S+|tel:\S+|(?:www\.)?wa\.me\/\S*|api\.whatsapp\.com\/\S*)`;
// What people put between the digits of a number.
const SEPARATOR = String.raw`[ \t\u00a0.\-\u2010-\u2015()]`;
// A written number: an optional "+" or Brazil's "0xx", then digits and separators.
const NUMBER = String.raw`(?:\+${SEPARATOR}*|\b0${SEPARATOR}*xx${SEPARATOR}*)?\(?\d(?:${SEPARATOR}*\d)*`;
const PIECES = new RegExp(`(${LINK})|${NUMBER}`, 'gi');

const TRAILING_PUNCTUATION = /[)\]}>.,;:!?'"»]+$/;

// A tel: link's "+" is a plus, not a space as in a query.
const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const fits = (text: string): boolean => {
  const digits = onlyNumbers(text).length;
  return digits >= MIN_DIGITS && digits <= MAX_DIGITS;
};

/** The number a link carries: a tel: link's, wa.me's path, or a "phone" parameter. */
const numberOfLink = (written: string): PhoneCandidate | undefined => {
  const link = written.replace(TRAILING_PUNCTUATION, '');
  const parts = linkParts(/^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link}`);
  if (parts === undefined) return undefined;
  if (parts.scheme === 'tel') {
    return { text: decoded(parts.path.split(';')[0] ?? ''), international: false };
  }
  const path = /^\/(?:\+|%2B)?(\d+)\/?$/i.exec(parts.path)?.[1];
  if ((parts.host === 'wa.me' || parts.host === 'www.wa.me') && path !== undefined) {
    return { text: path, international: true };
  }
  const phone = queryParam(parts.query, 'phone');
  return phone === undefined ? undefined : { text: phone, international: true };
};

/**
 * A written number as it stands, then, when it runs on over several groups of digits (two
 * numbers side by side, a date before a number), the shorter runs of its groups: from each
 * group on, longest first.
 */
function* numbersOfRun(run: string): Generator<PhoneCandidate> {
  if (fits(run)) yield { text: run, international: false };
  const groups = run.split(/[ \t\u00a0]+/);
  for (let start = 0; start < groups.length; start++) {
    const last = Math.min(groups.length, start + MAX_GROUPS) - 1;
    for (let end = last; end >= start; end--) {
      if (start === 0 && end === groups.length - 1) continue;
      const text = groups.slice(start, end + 1).join(' ');
      if (fits(text)) yield { text, international: false };
    }
  }
}

/**
 * The pieces of `text` that may be phone numbers, in the order they appear: numbers written
 * in it ("+55 11 98765-4321", "0xx11 …", "(11) 98765-4321") and the numbers of its links
 * ("tel:+1…", "wa.me/55…", "https://api.whatsapp.com/send?phone=55…"). Other links are
 * skipped whole: the digits of an address are no phone number.
 */
export function* phoneCandidates(text: string): Generator<PhoneCandidate> {
  for (const match of text.slice(0, SCANNED_LENGTH).matchAll(PIECES)) {
    if (match[1] === undefined) {
      yield* numbersOfRun(match[0]);
      continue;
    }
    const number = numberOfLink(match[1]);
    if (number !== undefined && fits(number.text)) yield number;
  }
}
