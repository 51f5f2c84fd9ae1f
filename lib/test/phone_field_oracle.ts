// What the phone field must show, written apart from the app's code so that tests compare the
// app with an independent statement of the rules.

/** The ASCII digits of a text, in order. */
export const digitsOf = (text: string): string =>
  Array.from(text)
    .filter((char) => char >= '0' && char <= '9')
    .join('');

/** The Brazilian mask of a digit string at every length up to eleven. */
export const expectedBrazilianMask = (digits: string): string => {
  const n = digits.length;
  if (n === 0) return '';
  if (n <= 2) return `(${digits}`;
  if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
  const hyphen = n === 11 ? 7 : 6;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, hyphen)}-${digits.slice(hyphen)}`;
};

/** The rule each kind of phone field must pass to count as valid. */
export const PHONE_RULES = {
  brazil: /^\(\d{2}\) \d{4,5}-\d{4}$/,
  other: /^\d{4,12}$/,
} as const;
