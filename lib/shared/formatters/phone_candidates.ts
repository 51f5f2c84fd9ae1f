import { searchPhoneNumbersInText } from 'libphonenumber-js/core';
import metadata from 'libphonenumber-js/min/metadata';

import { percentDecode, queryParam, readLink } from '@/shared/extensions/link_reader';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import {
  countPhoneReadings,
  INTERNATIONAL_PREFIX,
  nationalContext,
} from '@/shared/formatters/pasted_phone_number';

/** What a piece of a longer text that may be a phone number says. */
export interface WrittenNumber {
  readonly text: string;
  /**
   * True for the number of a chat link ("wa.me/5511…", "…?phone=5511…"), which such links
   * write in international form without its "+".
   */
  readonly international: boolean;
}

/** A piece of a longer text that may be a phone number, and where it stands in the text. */
export interface PhoneCandidate extends WrittenNumber {
  readonly startsAt: number;
  readonly endsAt: number;
}

/** Only the start of a very long text is searched. */
export const SCANNED_LENGTH = 4096;

// A link's number has at least this many digits and at most a country code typed twice more.
const MIN_DIGITS = 5;
const MAX_DIGITS = 18;
// A number is written in at most this many groups of digits ("+55 55 11 9 8765 4321").
const MAX_GROUPS = 6;
// A text of many groups of digits is not searched without end: at most this many groups are
// searched again.
const MAX_GROUP_SEARCHES = 200;

// Links, whose numbers are read from their parts rather than from every digit in them.
const LINKS =
  /\b(?:[a-z][a-z0-9+.-]*:\/\/\S+|tel:\S+|(?:www\.)?wa\.me\/\S*|api\.whatsapp\.com\/\S*)/gi;
const TRAILING_PUNCTUATION = /[)\]}>.,;:!?'"»]+$/;

// Brazil's "0xx11 …" (a trunk call with the carrier left open), which the paste reader takes
// and the phone library does not know: the library is shown it as "+55 11 …", of the same length.
const BRAZIL_OPEN_CARRIER = /\b0(\s*)xx(?=\s*\d)/gi;
// A number dialled abroad, "00" and a country code (from Brazil, "00", a carrier code and a
// country code), which the paste reader reads in two ways and the library in one.
const INTERNATIONAL_START = new RegExp(`(?<![\\w(])${INTERNATIONAL_PREFIX}`, 'g');
// At most this many pieces of the texts that start with "00" are read.
const MAX_INTERNATIONAL_READINGS = 60;

// A group of digits that another follows after blanks ("2024 11 98765 4321"), and the stretch
// of at most MAX_GROUPS groups that starts at one.
const GROUP = String.raw`[+(]*\d[\d().\-]*`;
const GLUED_GROUP = new RegExp(`${GROUP}(?=[ \\t\\u00a0]+[+(]*\\d)`, 'g');
const GROUPS = new RegExp(`${GROUP}(?:[ \\t\\u00a0]+${GROUP}){0,${MAX_GROUPS - 1}}`, 'y');

type SearchOptions = ReturnType<typeof nationalContext>;

interface Found {
  readonly startsAt: number;
  readonly endsAt: number;
}

const fits = (text: string): boolean => {
  const digits = onlyNumbers(text).length;
  return digits >= MIN_DIGITS && digits <= MAX_DIGITS;
};

/** The number a link carries: a tel: link's, wa.me's path, or a "phone" parameter. */
const numberOfLink = (written: string): WrittenNumber | undefined => {
  const link = written.replace(TRAILING_PUNCTUATION, '');
  const parts = readLink(/^[a-z][a-z0-9+.-]*:/i.test(link) ? link : `https://${link}`);
  if (parts?.scheme === undefined) return undefined;
  // A tel: link's "+" is a plus, not a space as in a query.
  if (parts.scheme === 'tel') {
    return { text: percentDecode(parts.path.split(';')[0] ?? ''), international: false };
  }
  const path = /^\/(?:\+|%2B)?(\d+)\/?$/i.exec(parts.path)?.[1];
  if ((parts.host === 'wa.me' || parts.host === 'www.wa.me') && path !== undefined) {
    return { text: path, international: true };
  }
  const phone = queryParam(parts.query, 'phone');
  return phone === undefined ? undefined : { text: phone, international: true };
};

/** The first number that the phone library finds in `text`. */
const firstFound = (text: string, options: SearchOptions): Found | undefined => {
  for (const found of searchPhoneNumbersInText(text, options, metadata)) return found;
  return undefined;
};

/**
 * The numbers that start at a group of digits in `text` from `from` until `found` (or the
 * end): each such group that another follows, over at most MAX_GROUPS groups and not past
 * `found`, searched by the library again, while `searches` has some left; after a "+", the
 * stretch itself where the library finds no number at its start.
 */
function* numbersAtGroups(
  text: string,
  from: number,
  found: Found | undefined,
  options: SearchOptions,
  searches: { left: number },
): Generator<Found> {
  const end = found?.startsAt ?? text.length;
  GLUED_GROUP.lastIndex = from;
  for (let group = GLUED_GROUP.exec(text); group && group.index < end && searches.left > 0;) {
    searches.left -= 1;
    GROUPS.lastIndex = group.index;
    const stretchEnd = group.index + GROUPS.exec(text)![0].length;
    const stretch = text.slice(group.index, Math.min(stretchEnd, found?.endsAt ?? text.length));
    const inner = firstFound(stretch, options);
    if (inner?.startsAt === 0) yield { startsAt: group.index, endsAt: group.index + inner.endsAt };
    // A country code typed twice ("+55 55 11 …") is no number to the library; the paste
    // reader takes it, so the stretch after a "+" goes to it as written.
    else if (stretch.startsWith('+'))
      yield { startsAt: group.index, endsAt: group.index + stretch.length };
    group = GLUED_GROUP.exec(text);
  }
}

/**
 * Where the phone library finds numbers in `text`, in order. The library reads a run of groups
 * of digits as one number or none, so a number run together with the digits of a date or an
 * order ("2024 12 11 98765 4321", "11 98765-4321 2024") is searched for again from each group
 * of digits that the library passed over or that runs into what it found.
 */
function* numbersFound(text: string, options: SearchOptions): Generator<Found> {
  const search = searchPhoneNumbersInText(text, options, metadata)[Symbol.iterator]();
  const searches = { left: MAX_GROUP_SEARCHES };
  let from = 0;
  for (;;) {
    const next = search.next();
    const found = next.done ? undefined : next.value;
    yield* numbersAtGroups(text, from, found, options, searches);
    if (found === undefined) return;
    yield found;
    from = found.endsAt;
  }
}

/** A piece of the text that is read before the library searches the rest, where it stands. */
interface ReadAhead {
  readonly index: number;
  readonly length: number;
  readonly number: WrittenNumber | undefined;
}

/**
 * The numbers dialled abroad in `text` ("0021 1 415 555 0100"): at each "00" before a country
 * code, the longest run of its groups of digits that the paste reader reads as one number. The
 * digits after "00" belong to the number dialled: a run that the reader reads as two different
 * numbers, or as none, gives no number, and no part of it is searched again.
 */
const numbersDialledAbroad = (
  text: string,
  chosenRegion: string,
  chosenDialDigits: string,
): ReadAhead[] => {
  const found: ReadAhead[] = [];
  let readingsLeft = MAX_INTERNATIONAL_READINGS;
  let searchedUntil = 0;
  for (const start of text.matchAll(INTERNATIONAL_START)) {
    if (start.index < searchedUntil) continue;
    GROUPS.lastIndex = start.index;
    const stretch = GROUPS.exec(text)![0];
    // Each run of groups from the start, longest first, without the punctuation after it.
    const runs = [...stretch.matchAll(/\S+/g)]
      .map((group) => stretch.slice(0, group.index + group[0].length).replace(/[.(-]+$/, ''))
      .reverse();
    // A text of many such runs is read only so far; the runs past that give no number.
    const run = runs.find((piece) => {
      if (readingsLeft <= 0) return false;
      readingsLeft -= 1;
      return countPhoneReadings(piece, chosenRegion, chosenDialDigits) > 0;
    });
    const one = run !== undefined && countPhoneReadings(run, chosenRegion, chosenDialDigits) === 1;
    const length = one ? run.length : stretch.length;
    found.push({
      index: start.index,
      length,
      number: one ? { text: run, international: false } : undefined,
    });
    searchedUntil = start.index + length;
  }
  return found;
};

/**
 * The pieces of `text` that may be phone numbers, in the order they appear, read with the
 * chosen country (its ISO code and its dial code's digits) for national numbers: the numbers
 * that the phone library finds in it ("+55 11 98765-4321", "(11) 98765-4321", "0xx11 …"), as
 * written, the numbers dialled abroad ("0055 11 …", "0021 1 415 555 0100") and the numbers of
 * its links ("tel:+1…", "wa.me/55…", "https://api.whatsapp.com/send?phone=55…"). Other links
 * are skipped whole: the digits of an address are no phone number.
 */
export function* phoneCandidates(
  text: string,
  chosenRegion: string,
  chosenDialDigits: string,
): Generator<PhoneCandidate> {
  const scanned = text.slice(0, SCANNED_LENGTH);
  const links: ReadAhead[] = [...scanned.matchAll(LINKS)].map((link) => {
    const number = numberOfLink(link[0]);
    const read = number !== undefined && fits(number.text) ? number : undefined;
    return { index: link.index, length: link[0].length, number: read };
  });
  const hide = (pieces: readonly ReadAhead[], shown: string) =>
    pieces.reduce(
      (hidden, { index, length }) =>
        hidden.slice(0, index) + ' '.repeat(length) + hidden.slice(index + length),
      shown,
    );
  const withoutLinks = hide(links, scanned);
  const abroad = numbersDialledAbroad(withoutLinks, chosenRegion, chosenDialDigits);
  const shown = hide(abroad, withoutLinks).replace(
    BRAZIL_OPEN_CARRIER,
    (_, blanks: string) => `+${blanks}55`,
  );
  const readAhead = [...links, ...abroad].sort((a, b) => a.index - b.index);
  let next = 0;
  function* readBefore(index: number): Generator<PhoneCandidate> {
    for (; next < readAhead.length && readAhead[next]!.index < index; next++) {
      const { index: startsAt, length, number } = readAhead[next]!;
      if (number !== undefined) yield { ...number, startsAt, endsAt: startsAt + length };
    }
  }
  const options = nationalContext(chosenRegion, chosenDialDigits);
  for (const { startsAt, endsAt } of numbersFound(shown, options)) {
    yield* readBefore(startsAt);
    yield { text: scanned.slice(startsAt, endsAt), international: false, startsAt, endsAt };
  }
  yield* readBefore(scanned.length);
}
