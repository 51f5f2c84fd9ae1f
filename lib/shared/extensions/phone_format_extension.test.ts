import { toBrazilianPhone } from '@/shared/extensions/phone_format_extension';

describe('toBrazilianPhone', () => {
  it.each([
    ['1132345678', '(11) 3234-5678'],
    ['11987654321', '(11) 98765-4321'],
  ])('writes %p as %p', (digits, masked) => {
    expect(toBrazilianPhone(digits)).toBe(masked);
  });

  it.each(['', '123', '119876543', '119876543210'])(
    'returns %p of another length as it is',
    (digits) => {
      expect(toBrazilianPhone(digits)).toBe(digits);
    },
  );
});
