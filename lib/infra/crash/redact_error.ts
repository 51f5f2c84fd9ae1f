/** What a report shows where the user's own text stood. */
export const REDACTED = '<redacted>';

// The query and fragment of a URL: a WhatsApp URL carries the number and the message there, and
// platforms quote the URL they failed on in their errors (Android's `Linking.canOpenURL` does).
// The URLs the app hands over are percent-encoded, so the query runs up to a blank, a double
// quote, a backquote or an angle bracket; a single quote just before that end (maybe followed
// by a colon or a full stop) is the quoting's.
const URL_QUERY =
  /\b([A-Za-z][A-Za-z0-9+.-]*:[^\s?#"`<>]*)[?#][^\s"`<>]*?(?=(?:'[:.,;)]*)?(?:[\s"`<>]|$))/g;

// Eight digits or more, also split the way numbers are typed ("+55 (11) 98765-4321"). Digits
// right after a colon are kept: they are the line and column of a stack frame.
const NUMBER = /(?<![:\d])\+?\d(?:[ ().-]{0,2}\d){7,}/g;

/** The text with every URL query and every long number replaced by `REDACTED`. */
export const redactText = (text: string): string =>
  text.replace(URL_QUERY, `$1?${REDACTED}`).replace(NUMBER, REDACTED);

/**
 * A copy of the error fit for a crash report: its message and stack with no phone number or
 * typed message left in them. The name is kept; nothing else of the error goes along.
 */
export const redactError = (error: Error): Error => {
  const redacted = new Error(redactText(error.message));
  redacted.name = error.name;
  redacted.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return redacted;
};
