/**
 * The Brazilian mask of up to eleven digits, as far as they go: "(1", "(11) 9876",
 * "(11) 3234-5678" for ten digits and "(11) 98765-4321" for eleven, where the hyphen moves
 * one place to the right.
 */
export const brazilianMask = (d: string): string => {
  const n = d.length;
  if (n === 0) return '';
  if (n <= 2) return `(${d}`;
  if (n <= 6) return `(${d.slice(0, 2)}) ${d.slice(2)}`;
  if (n <= 10) return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
  return `(${d.slice(0, 2)}) ${d.slice(2, 7)}-${d.slice(7)}`;
};
