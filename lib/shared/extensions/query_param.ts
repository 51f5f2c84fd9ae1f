/** A run of percent escapes decoded where its bytes make UTF-8 characters, kept as written elsewhere. */
const decodeEscapes = (escapes: string): string => {
  const parts = escapes.match(/%[0-9a-f]{2}/gi) ?? [];
  let text = '';
  for (let at = 0; at < parts.length;) {
    // A character is one to four bytes: the longest that decodes is taken.
    const length = [4, 3, 2, 1].find((size) => {
      try {
        decodeURIComponent(parts.slice(at, at + size).join(''));
        return at + size <= parts.length;
      } catch {
        return false;
      }
    });
    text += length ? decodeURIComponent(parts.slice(at, at + length).join('')) : parts[at];
    at += length ?? 1;
  }
  return text;
};

/**
 * One part of a query decoded once, as browsers read a form's query (URLSearchParams): "+" is
 * a space and each percent escape is a UTF-8 byte. Escapes that make no UTF-8 text, and a "%"
 * that starts no escape, stay as written instead of failing the whole text.
 */
const decodeQueryPart = (part: string): string => {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, decodeEscapes);
  }
};

/**
 * The value of the first parameter called `name` in `query` (the text after "?"), decoded
 * once; an empty text for a name without "="; undefined when the query has no such parameter.
 */
export const queryParam = (query: string, name: string): string | undefined => {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (decodeQueryPart(key) !== name) continue;
    return equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
  }
  return undefined;
};
