import type { Country } from '@/ui/components/country/countries';
import { readAppLink } from '@/ui/helpers/arrivals/app_link';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { UNREADABLE_NUMBER, type HomeFormFill } from '@/ui/pages/home/home_form_fill';
import type { phoneNumberIn, phoneNumberOfLink } from '@/ui/pages/home/phone_paste';

/**
 * The number field's reader of numbers in a text, with the phone library: `phoneNumberIn`
 * reads a shared text, `phoneNumberOfLink` a chat link's "phone".
 */
export type PasteReader = {
  readonly phoneNumberIn: typeof phoneNumberIn;
  readonly phoneNumberOfLink: typeof phoneNumberOfLink;
};

/**
 * What an arrival does to the home form: fills it, or, for a shared text in which no number
 * was found, leaves it as it is (and the app says so).
 */
export type ArrivalReading =
  { readonly kind: 'fill'; readonly fill: HomeFormFill } | { readonly kind: 'noNumber' };

/** A shared text (its text, then its link, then its title): the first phone number in it. */
const readShared = (
  texts: readonly (string | undefined)[],
  chosen: Country,
  reader: PasteReader,
): ArrivalReading => {
  const number = reader.phoneNumberIn(texts, chosen);
  return number === undefined ? { kind: 'noNumber' } : { kind: 'fill', fill: { number } };
};

/**
 * What an arrival puts into the home form while `chosen` is the picked country, read with the
 * number field's reader of numbers:
 * - a share (its text, then its link, then its title): the first phone number in it, written
 *   in any form or carried by a link ("wa.me/55…", "tel:+1…"); the message stays. A share
 *   without a number changes nothing (`noNumber`);
 * - the app's link "vintra://send?phone=…&text=…", the web app's "/?phone=…&text=…" and
 *   "/send?phone=…&text=…" (as `readAppLink` reads them): what it carries, and only that. The
 *   number of `phone` (digits alone are in international form, as chat links write them; one
 *   that cannot be read empties the field, which says "Número inválido"), and `text`, whole, as
 *   the message, decoded once as browsers decode a query ("+" is a space; an empty `text=`
 *   empties the message). A link without `phone` keeps the number, one without `text` the
 *   message;
 * - the web app's share target "/share?title=…&text=…&url=…": as a share.
 * Undefined for any other link, which fills nothing.
 */
export const readArrival = (
  arrival: Arrival,
  chosen: Country,
  reader: PasteReader,
): ArrivalReading | undefined => {
  if (arrival.kind === 'shared') {
    return readShared([arrival.text, arrival.url, arrival.title], chosen, reader);
  }
  const link = readAppLink(arrival.url);
  if (link === undefined) return undefined;
  const { route, params } = link;
  if (route === 'share') return readShared([params.text, params.url, params.title], chosen, reader);
  const { phone, text } = params;
  const number =
    phone === undefined
      ? undefined
      : (reader.phoneNumberOfLink(phone, chosen) ?? UNREADABLE_NUMBER);
  return { kind: 'fill', fill: { number, message: text } };
};
