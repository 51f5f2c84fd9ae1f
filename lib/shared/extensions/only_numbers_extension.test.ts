import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';

describe('onlyNumbers', () => {
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['+55 11 3234-5678', '551132345678'],
    ['sem dígitos', ''],
    ['', ''],
    ['٣٤٥', ''],
    ['1٢3', '13'],
    ['１２３', ''],
    ['a1b2c3\n', '123'],
  ])('keeps the ASCII digits of %p: %p', (text, digits) => {
    expect(onlyNumbers(text)).toBe(digits);
  });
});
