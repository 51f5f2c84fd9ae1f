import { phoneCandidates, SCANNED_LENGTH } from '@/shared/formatters/phone_candidates';

/** The candidates of `text` with a country chosen by its ISO code and dial code's digits. */
const candidatesOf = (text: string, region = 'BR', dialDigits = '55') =>
  [...phoneCandidates(text, region, dialDigits)].map(({ text: piece, international }) =>
    international ? { link: piece } : piece,
  );

describe('phoneCandidates', () => {
  it.each([
    // Numbers that the phone library finds inside sentences, as they are written there.
    ['Me liga no +55 11 98765-4321 amanhã', 'BR', ['+55 11 98765-4321']],
    ['Me chama no (11) 98765-4321, por favor', 'BR', ['(11) 98765-4321']],
    ['Meu número é 21 91234-5678.', 'BR', ['21 91234-5678']],
    ['Ligue 11 98765-4321 ou 21 91234-5678', 'BR', ['11 98765-4321', '21 91234-5678']],
    ['Whats (11)98765-4321', 'BR', ['(11)98765-4321']],
    ['fone:11987654321', 'BR', ['11987654321']],
    ['Call +1 (415) 555-2671 now', 'BR', ['+1 (415) 555-2671']],
    ['Call 416 555 0123', 'CA', ['416 555 0123']],
    ['Ring 020 7946 0958 today', 'GB', ['020 7946 0958']],
    ['Ana +351 912 345 678, Rui +44 20 7946 0958', 'US', ['+351 912 345 678', '+44 20 7946 0958']],
    // The paste reader's own forms, which the library is shown in international form.
    ['Fala comigo: 0xx11 98765-4321', 'US', ['0xx11 98765-4321']],
    ['Contato: (0xx21) 2345-6789.', 'BR', ['(0xx21) 2345-6789']],
    ['0049 30 1234567', 'BR', ['0049 30 1234567']],
    ['Ring 00 44 20 7946 0958', 'PT', ['00 44 20 7946 0958']],
    // Brazil's dialing forms with a carrier code: abroad whole, long distance whole.
    ['Ligar para os EUA: 0021 1 415 555 0100', 'BR', ['0021 1 415 555 0100']],
    ['Ligar para os EUA: 0021 1 415 555 0100', 'PT', ['0021 1 415 555 0100']],
    ['Londres: 0015 44 20 7946 0958.', 'BR', ['0015 44 20 7946 0958']],
    ['Ligue 0 21 11 98765-4321 hoje', 'BR', ['0 21 11 98765-4321']],
    ['Ligue 0055 11 98765-4321 2024', 'BR', ['0055 11 98765-4321']],
    // "00" in parentheses, or before a group longer than a code, is no international prefix
    // but an area code: what follows it is found as it stands (and lacks its area code).
    ['(00) 98765-4321 ramal 12', 'BR', ['98765-4321']],
    ['00 98765-4321', 'BR', ['98765-4321']],
    // A number run together with other digits: searched again from each group before what
    // the library found, so the whole number comes before the part of it that it found.
    ['Pedido 2024 12 11 98765 4321 ok', 'BR', ['11 98765 4321', '98765 4321']],
    ['ligue 11 98765-4321 2024', 'BR', ['11 98765-4321', '98765-4321']],
    ['Me liga +55 11 98765-4321 12h', 'PT', ['+55 11 98765-4321', '98765-4321']],
    // A country code typed twice is no number to the library: the paste reader takes it.
    ['Whats: +55 55 11 98765-4321', 'PT', ['+55 55 11 98765-4321', '98765-4321']],
  ])('finds in %p with %s chosen: %p', (text, region, found) => {
    const dialDigits = { BR: '55', US: '1', CA: '1', GB: '44', PT: '351' }[region]!;
    expect(candidatesOf(text, region, dialDigits)).toEqual(found);
  });

  it.each([
    // Digits that are no phone number to the library.
    'Pedido 12345 enviado em 21/12/2026',
    'R$ 1.234,56 em 12/03/2024',
    'Página 211-227 (2003)',
    'abc11987654321',
    'Código 123',
    'ligue já 📞',
    '',
    // A call abroad read two ways (+43 1 415 555 2671, or the carrier 43 and +1 415 555 2671),
    // and one that is none: no part of its digits is read as a national number.
    'Ligue 0043 1 415 555 2671',
    'Pedido 0012 11 98765-4321',
    // The digits of an address that is no chat link.
    'Veja https://example.com/item/11987654321 e responda',
    'https://example.com/?phone=x',
  ])('finds nothing in %p', (text) => {
    expect(candidatesOf(text)).toEqual([]);
  });

  it.each([
    ['https://wa.me/5511987654321', [{ link: '5511987654321' }]],
    ['Fala comigo: wa.me/5511987654321?text=Oi', [{ link: '5511987654321' }]],
    ['https://api.whatsapp.com/send/?phone=%2B14155552671', [{ link: '+14155552671' }]],
    ['whatsapp://send?phone=442079460958', [{ link: '442079460958' }]],
    ['Ligue: tel:+1%20415%20555%202671.', ['+1 415 555 2671']],
    // Links and written numbers in the order they appear.
    [
      'Loja (11) 3234-5678, ou wa.me/14155552671, ou +44 20 7946 0958',
      ['(11) 3234-5678', { link: '14155552671' }, '+44 20 7946 0958'],
    ],
    ['wa.me/123', []],
  ])('reads the number of the chat links in %p', (text, found) => {
    expect(candidatesOf(text)).toEqual(found);
  });

  it('searches only the start of a very long text', () => {
    const far = `${'a'.repeat(SCANNED_LENGTH)} +55 11 98765-4321`;
    const near = `+55 11 98765-4321 ${'a'.repeat(SCANNED_LENGTH)}`;

    expect(candidatesOf(far)).toEqual([]);
    expect(candidatesOf(near)).toEqual(['+55 11 98765-4321']);
  });
});
