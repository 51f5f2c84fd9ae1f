/*
 * Checks the search for a phone number in shared texts and in a chat link's phone, with Brazil as
 * the chosen country. The real paste reader and candidate finder are used, so the results depend
 * on their rules as well.
 */
import { countries } from '@/ui/components/country/countries';
import { firstNumberIn, numberOfLinkPhone } from '@/ui/pages/home/number_in_text';
import { phoneCandidatesIn, readPhonePaste } from '@/ui/pages/home/phone_paste';

const brazil = countries.find((country) => country.code === 'BR')!;

describe('firstNumberIn', () => {
  it('searches the texts one after the other, skipping those that are missing', () => {
    // Wraps the real reader only to count its calls.
    const read = jest.fn(readPhonePaste);
    const texts = [undefined, 'Loja', '+44 20 7946 0958', '+55 11 98765-4321'];

    const number = firstNumberIn(texts, brazil, read, phoneCandidatesIn);

    expect([number?.country.code, number?.text]).toEqual(['GB', '2079460958']);
  });

  it.each([
    ['digits without end', '9'.repeat(100_000)],
    ['groups of digits without end', '1 '.repeat(50_000)],
    ['a number after a long text', `${'palavras '.repeat(1000)} +55 11 98765-4321`],
    ['calls abroad without end', '0012 1 '.repeat(5_000)],
  ])('reads a very long text (%s) only so far, and finds no number in it', (_, text) => {
    const read = jest.fn(readPhonePaste);

    expect(firstNumberIn([text], brazil, read, phoneCandidatesIn)).toBeUndefined();
    expect(read.mock.calls.length).toBeLessThanOrEqual(200);
  });
});

describe('numberOfLinkPhone', () => {
  // "11987654321" is first tried as "+11987654321", which is no valid number, and ends up read
  // with 55 in front. "(00) 98765-4321" begins like an international call, so it is never retried
  // as a national number.
  it.each([
    ['5511987654321', ['BR', '(11) 98765-4321']],
    ['+1 415 555 2671', ['US', '4155552671']],
    ['11987654321', ['BR', '(11) 98765-4321']],
    ['12345', undefined],
    ['', undefined],
    ['(00) 98765-4321', undefined],
  ])('reads the phone %p of a chat link with Brazil chosen', (phone, number) => {
    const read = numberOfLinkPhone(phone, brazil, readPhonePaste);
    expect(read && [read.country.code, read.text]).toEqual(number);
  });
});
