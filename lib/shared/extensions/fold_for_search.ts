/**
 * A text for comparing as people type it: upper case, with the accents taken off the letters
 * ("São Tomé" and "sao tome" both read "SAO TOME").
 */
export const foldForSearch = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
