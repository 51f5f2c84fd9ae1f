import { countries } from '@/ui/components/country/countries';
import { readPaste, readPhonePaste } from '@/ui/pages/home/phone_paste';

const byCode = (code: string) => countries.find((country) => country.code === code)!;

describe('readPhonePaste', () => {
  it.each([
    // Brazilian numbers as people copy them, with Brazil chosen.
    ['+55 11 98765-4321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    ['5511987654321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    ['011 98765 4321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    ['+55 (11) 3234-5678', 'BR', 'BR', '+55', '(11) 3234-5678'],
    ['0055 21 3234 5678', 'BR', 'BR', '+55', '(21) 3234-5678'],
    ['Tel.: +55 31 99876-5432', 'BR', 'BR', '+55', '(31) 99876-5432'],
    ['0xx11 98765-4321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    ['0XX21 2345-6789', 'BR', 'BR', '+55', '(21) 2345-6789'],
    ['0 xx 11 98765-4321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    ['+55 55 11 98765-4321', 'BR', 'BR', '+55', '(11) 98765-4321'],
    // A Brazilian number pasted while another country is chosen switches back to Brazil.
    ['+55 11 98765-4321', 'PT', 'BR', '+55', '(11) 98765-4321'],
    // +1: the region the area code belongs to, and the chosen code is not repeated.
    ['+1 (415) 555-2671', 'US', 'US', '+1', '4155552671'],
    ['+1 (415) 555-2671', 'BR', 'US', '+1', '4155552671'],
    ['14155552671', 'US', 'US', '+1', '4155552671'],
    ['+1 416 555 0123', 'US', 'CA', '+1', '4165550123'],
    ['+1 809 555 0123', 'BR', 'DO', '+1', '8095550123'],
    ['+1 684 733 1234', 'BR', 'AS', '+1684', '7331234'],
    ['684 733 1234', 'AS', 'AS', '+1684', '7331234'],
    ['+1 787 555 1234', 'BR', 'PR', '+1787', '5551234'],
    ['+1 939 555 1234', 'BR', 'PR', '+1939', '5551234'],
    // The main region of a shared code when the list lacks the number's own (Sint Maarten).
    ['+1 721 555 1234', 'BR', 'US', '+1', '7215551234'],
    // Other countries, in international form or with their own trunk prefix.
    ['+44 20 7946 0958', 'BR', 'GB', '+44', '2079460958'],
    ['020 7946 0958', 'GB', 'GB', '+44', '2079460958'],
    ['+351 912 345 678', 'BR', 'PT', '+351', '912345678'],
    ['0049 30 1234567', 'BR', 'DE', '+49', '301234567'],
    ['+49 1512 3456789', 'BR', 'DE', '+49', '15123456789'],
    ['+33 6 12 34 56 78', 'BR', 'FR', '+33', '612345678'],
    ['+34 612 34 56 78', 'BR', 'ES', '+34', '612345678'],
    ['+39 312 345 6789', 'BR', 'IT', '+39', '3123456789'],
    ['+54 9 11 2345-6789', 'BR', 'AR', '+54', '91123456789'],
    ['011 15 2345-6789', 'AR', 'AR', '+54', '91123456789'],
    ['+52 55 1234 5678', 'BR', 'MX', '+52', '5512345678'],
    ['+91 98765 43210', 'BR', 'IN', '+91', '9876543210'],
    ['+86 139 1234 5678', 'BR', 'CN', '+86', '13912345678'],
    ['+81 90 1234 5678', 'BR', 'JP', '+81', '9012345678'],
    ['+61 412 345 678', 'BR', 'AU', '+61', '412345678'],
    ['+27 82 123 4567', 'BR', 'ZA', '+27', '821234567'],
    ['+234 802 123 4567', 'BR', 'NG', '+234', '8021234567'],
    ['+7 912 345 67 89', 'BR', 'RU', '+7', '9123456789'],
    ['+7 701 234 5678', 'BR', 'KZ', '+7', '7012345678'],
    ['+383 44 123 456', 'BR', 'XK', '+383', '44123456'],
    ['+599 9 123 4567', 'BR', 'AN', '+599', '91234567'],
  ])('reads %p with %s chosen as %s %s %p', (pasted, chosen, code, dialCode, text) => {
    const paste = readPhonePaste(pasted, byCode(chosen));

    expect(paste && [paste.country.code, paste.country.dialCode, paste.text]).toEqual([
      code,
      dialCode,
      text,
    ]);
  });

  it.each([
    ['a national number the digit rules take as it is', '11987654321', 'BR'],
    ['a national number of the chosen +1 country', '(415) 555-2671', 'US'],
    ['a Brazilian number too short', '+55 1198', 'BR'],
    ['a Brazilian number too long', '+55 11 98765-43210', 'BR'],
    ['a German number too long', '+49 30 1234567890123', 'BR'],
    ['a Brazilian mobile without its 9', '+55 11 3234-56789', 'BR'],
    ['an unknown country code', '+999 1234 5678', 'BR'],
    ['the "+0" of the list', '+0 1234 5678', 'HM'],
    ['letters', 'ligue para mim', 'BR'],
    ['an emoji', '📞', 'BR'],
    ['emoji around digits', '📞 11 98765 4321 😀', 'BR'],
    ['a plus sign alone', '+', 'BR'],
    ['nothing', '', 'BR'],
  ])('leaves %s to the digit rules: %p with %s chosen', (_case, pasted, chosen) => {
    expect(readPhonePaste(pasted, byCode(chosen))).toBeUndefined();
  });
});

describe('readPaste', () => {
  /** What a paste of `pasted` becomes, with Brazil chosen and the digit rules taking it or not. */
  const outcomeOf = (pasted: string, digitRulesTakeIt: boolean) => {
    const outcome = readPaste(pasted, byCode('BR'), digitRulesTakeIt);
    return outcome.kind === 'number'
      ? [outcome.number.country.code, outcome.number.text]
      : outcome.kind;
  };

  it.each([
    // A whole number that the library reads, whatever the digit rules say.
    ['+1 (415) 555-2671', true, ['US', '4155552671']],
    ['5511987654321', false, ['BR', '(11) 98765-4321']],
    ['0021 1 415 555 0100', false, ['US', '4155550100']],
    ['0 21 11 98765-4321', false, ['BR', '(11) 98765-4321']],
    // A number as people write it, which the digit rules take.
    ['8765-4321', true, 'digits'],
    ['(11) 98765-4321', true, 'digits'],
    ['+55 1198', true, 'digits'],
    // More than a number, or a number the digit rules refuse: the first number in it.
    ['Tel.: +55 11 98765-4321 ramal 12', true, ['BR', '(11) 98765-4321']],
    ['(11) 98765-4321 ramal 12', true, ['BR', '(11) 98765-4321']],
    ['+55 11 98765-4321 r. 12', false, ['BR', '(11) 98765-4321']],
    ['11 98765-4321 / 11 2345-6789', false, ['BR', '(11) 98765-4321']],
    ['WhatsApp: (11) 98765-4321, fixo (11) 2345-6789', false, ['BR', '(11) 98765-4321']],
    ['(11) 98765-4321', false, ['BR', '(11) 98765-4321']],
    ['2024 11 98765 4321', false, ['BR', '(11) 98765-4321']],
    ['Ligar para os EUA: 0021 1 415 555 0100', false, ['US', '4155550100']],
    ['Londres 0015 44 20 7946 0958', false, ['GB', '2079460958']],
    // Nothing that the field takes whole.
    ['12 abc', true, 'refused'],
    ['Apto 12, tel 3234-5678', true, 'refused'],
    ['12', false, 'refused'],
    ['+55 11 98765-43210', false, 'refused'],
    ['(00) 98765-4321', true, 'refused'],
    ['00 98765-4321', true, 'refused'],
    ['Ligue (00) 98765-4321', false, 'refused'],
    ['0043 1 415 555 2671', false, 'refused'],
    ['Ligar: 0043 1 415 555 2671', false, 'refused'],
    ['📞', false, 'refused'],
  ])('makes of %p (the digit rules taking it: %p) %p', (pasted, digitRulesTakeIt, outcome) => {
    expect(outcomeOf(pasted, digitRulesTakeIt)).toEqual(outcome);
  });
});
