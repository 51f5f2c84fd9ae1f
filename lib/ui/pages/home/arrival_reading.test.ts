import { countries } from '@/ui/components/country/countries';
import type { Arrival } from '@/ui/helpers/arrivals/arrival';
import { readArrival } from '@/ui/pages/home/arrival_reading';
import * as phonePaste from '@/ui/pages/home/phone_paste';

const byCode = (code: string) => countries.find((country) => country.code === code)!;

const shared = (text: string): Arrival => ({ kind: 'shared', text });
const link = (url: string): Arrival => ({ kind: 'link', url });

/**
 * What `arrival` does to the home form with `chosen` picked: the number (its country and text,
 * "invalid" for one that cannot be read, "kept" when the form keeps its own) and, when it
 * carries one, the message; "no number" for a share without a number, which changes nothing.
 */
const formAfter = (arrival: Arrival, chosen = 'BR') => {
  const reading = readArrival(arrival, byCode(chosen), phonePaste);
  if (reading === undefined) return 'nothing';
  if (reading.kind === 'noNumber') return 'no number';
  const { number, message } = reading.fill;
  const shown =
    number === undefined
      ? 'kept'
      : number === 'unreadable'
        ? 'invalid'
        : [number.country.code, number.text];
  return message === undefined ? [shown] : [shown, message];
};

describe('readArrival', () => {
  it.each([
    // Texts shared from other apps: the first number in them, in any form.
    ['Me liga no +55 11 98765-4321 amanhã', 'BR', ['BR', '(11) 98765-4321']],
    ['Me liga no +55 11 98765-4321 amanhã', 'PT', ['BR', '(11) 98765-4321']],
    ['Fala comigo: 0xx11 98765-4321', 'US', ['BR', '(11) 98765-4321']],
    ['Contato: (0xx21) 2345-6789.', 'BR', ['BR', '(21) 2345-6789']],
    ['Me chama no 11 98765-4321!', 'BR', ['BR', '(11) 98765-4321']],
    ['011 98765 4321', 'BR', ['BR', '(11) 98765-4321']],
    ['Pedido 2024 12 11 98765 4321 ok', 'BR', ['BR', '(11) 98765-4321']],
    ['Ana +351 912 345 678, Rui +44 20 7946 0958', 'BR', ['PT', '912345678']],
    ['Loja\n(11) 3234-5678\nSeg a sex', 'BR', ['BR', '(11) 3234-5678']],
    ['Call +1 (415) 555-2671 now', 'BR', ['US', '4155552671']],
    ['Call 416 555 0123', 'CA', ['CA', '4165550123']],
    // The first number that the field takes whole: "98765-4321" lacks its area code.
    ['Pedido 98765-4321, ligue +55 11 98765-4321', 'BR', ['BR', '(11) 98765-4321']],
    ['Whats: +55 55 11 98765-4321', 'BR', ['BR', '(11) 98765-4321']],
    ['Whats: +55 55 11 98765-4321', 'PT', ['BR', '(11) 98765-4321']],
    ['0049 30 1234567', 'BR', ['DE', '301234567']],
    // A number with more after it, or two numbers: the first, as a paste of it gives.
    ['Tel.: +55 11 98765-4321 ramal 12', 'BR', ['BR', '(11) 98765-4321']],
    ['11 98765-4321 / 11 2345-6789', 'BR', ['BR', '(11) 98765-4321']],
    ['WhatsApp: (11) 98765-4321, fixo (11) 2345-6789', 'BR', ['BR', '(11) 98765-4321']],
    // Brazil's dialing forms with a carrier code.
    ['Ligar para os EUA: 0021 1 415 555 0100', 'BR', ['US', '4155550100']],
    ['Ligar para os EUA: 0021 1 415 555 0100', 'PT', ['US', '4155550100']],
    ['0015 44 20 7946 0958', 'BR', ['GB', '2079460958']],
    ['Ligue 0 21 11 98765-4321', 'BR', ['BR', '(11) 98765-4321']],
    // Numbers of the links in a shared text.
    ['https://wa.me/5511987654321', 'US', ['BR', '(11) 98765-4321']],
    ['Fala comigo: wa.me/5511987654321?text=Oi', 'PT', ['BR', '(11) 98765-4321']],
    ['https://api.whatsapp.com/send?phone=5511987654321&text=Oi', 'BR', ['BR', '(11) 98765-4321']],
    ['https://api.whatsapp.com/send/?phone=%2B14155552671', 'BR', ['US', '4155552671']],
    ['whatsapp://send?phone=442079460958', 'BR', ['GB', '2079460958']],
    ['Ligue: tel:+14155552671.', 'BR', ['US', '4155552671']],
    ['<a href="tel:+55-11-98765-4321">ligue</a>', 'US', ['BR', '(11) 98765-4321']],
    // Markup is text like any other: only a number is taken from it.
    ['<script>alert(1)</script> +55 11 98765-4321', 'BR', ['BR', '(11) 98765-4321']],
  ])('takes %p shared with %s chosen', (text, chosen, number) => {
    expect(formAfter(shared(text), chosen)).toEqual([number]);
  });

  it.each([
    'Pedido 12345 enviado em 21/12/2026',
    'CPF 123.456.789-09',
    'Veja https://example.com/item/11987654321 e responda',
    'ligue já 📞',
    '',
    '<b onclick="x()">oi</b>',
    'Bom dia a todos',
    // An area code 00, not a call abroad.
    '(00) 98765-4321',
    '00 98765-4321',
    // A call abroad read two ways, and one that reads as no number: nothing from their digits.
    'Ligue 0043 1 415 555 2671',
    'Ligue +55 11 98765-43210',
  ])('changes nothing for %p shared, which holds no number', (text) => {
    expect(formAfter(shared(text))).toBe('no number');
  });

  it.each([
    // A number selected in another app and handed over from the selection menu (PROCESS_TEXT).
    ['(11) 98765-4321', 'BR', ['BR', '(11) 98765-4321']],
    ['  11 98765 4321\n', 'BR', ['BR', '(11) 98765-4321']],
    ['+1 415-555-2671', 'BR', ['US', '4155552671']],
    ['020 7946 0958', 'GB', ['GB', '2079460958']],
    ['11987654321', 'PT', 'no number'],
    ['98765-4321', 'BR', 'no number'],
    ['4321', 'BR', 'no number'],
  ])('takes the selected text %p with %s chosen', (text, chosen, number) => {
    expect(formAfter(shared(text), chosen)).toEqual(number === 'no number' ? number : [number]);
  });

  it('reads a shared text first, then its link, then its title', () => {
    const arrival = (text?: string, url?: string, title?: string): Arrival => ({
      kind: 'shared',
      text,
      url,
      title,
    });

    expect(formAfter(arrival('Loja +44 20 7946 0958', 'https://wa.me/5511987654321'))).toEqual([
      ['GB', '2079460958'],
    ]);
    expect(formAfter(arrival('Loja', 'https://wa.me/5511987654321', '+44 20 7946 0958'))).toEqual([
      ['BR', '(11) 98765-4321'],
    ]);
    expect(formAfter(arrival(undefined, undefined, 'Ana +351 912 345 678'))).toEqual([
      ['PT', '912345678'],
    ]);
    expect(formAfter(arrival())).toBe('no number');
  });

  it.each([
    // The app's own links, on phones and in the browser.
    ['vintra://send?phone=5511987654321&text=Oi', 'US', ['BR', '(11) 98765-4321'], 'Oi'],
    ['vintra://send/?phone=14155552671', 'BR', ['US', '4155552671'], 'kept'],
    ['VINTRA://SEND?phone=+5511987654321', 'BR', ['BR', '(11) 98765-4321'], 'kept'],
    [
      'https://vintra.app/?phone=5511987654321&text=Oi%20%26%20tchau',
      'BR',
      ['BR', '(11) 98765-4321'],
      'Oi & tchau',
    ],
    [
      'https://vintra.app/send?phone=5511987654321&text=Oi+tchau',
      'BR',
      ['BR', '(11) 98765-4321'],
      'Oi tchau',
    ],
    [
      'http://127.0.0.1:8080/send/?text=1%2B1%3D2&phone=351912345678',
      'BR',
      ['PT', '912345678'],
      '1+1=2',
    ],
    // International form switches the country, a doubled code is dropped.
    [
      'https://vintra.app/send?phone=%2B55%2055%2011%2098765-4321',
      'US',
      ['BR', '(11) 98765-4321'],
      'kept',
    ],
    ['https://vintra.app/send?phone=555511987654321', 'US', ['BR', '(11) 98765-4321'], 'kept'],
    [
      'https://vintra.app/send?phone=0055%2011%2098765%204321',
      'US',
      ['BR', '(11) 98765-4321'],
      'kept',
    ],
    // Digits that make no international number: a national number of the chosen country.
    ['https://vintra.app/send?phone=11987654321', 'BR', ['BR', '(11) 98765-4321'], 'kept'],
    // An empty "text=" empties the message.
    ['https://vintra.app/send?phone=(11)%2098765-4321&text=', 'BR', ['BR', '(11) 98765-4321'], ''],
    // Decoded once, as browsers do: escapes that make no text are U+FFFD, a lone "%" stays.
    [
      'https://vintra.app/?phone=5511987654321&text=Oi%2520',
      'BR',
      ['BR', '(11) 98765-4321'],
      'Oi%20',
    ],
    [
      'https://vintra.app/?phone=5511987654321&text=100%25%20e%20%E9',
      'BR',
      ['BR', '(11) 98765-4321'],
      '100% e \ufffd',
    ],
    ['vintra://send?phone=5511987654321&text=caf%C3', 'BR', ['BR', '(11) 98765-4321'], 'caf\ufffd'],
    ['vintra://send?phone=5511987654321&text=50%', 'BR', ['BR', '(11) 98765-4321'], '50%'],
    [
      'https://vintra.app/?phone=5511987654321&text=Ol%C3%A1%20%F0%9F%91%8B',
      'BR',
      ['BR', '(11) 98765-4321'],
      'Olá 👋',
    ],
    [
      'https://vintra.app/?phone=5511987654321&text=a=b&text=c',
      'BR',
      ['BR', '(11) 98765-4321'],
      'a=b',
    ],
    // Markup is a message like any other text.
    [
      'vintra://send?phone=5511987654321&text=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      'BR',
      ['BR', '(11) 98765-4321'],
      '<img src=x onerror=alert(1)>',
    ],
    // A number that cannot be read, or none, with or without a message.
    ['https://vintra.app/send?phone=12345&text=Oi', 'BR', 'invalid', 'Oi'],
    // "+55 98765-4321" lacks its area code.
    ['https://vintra.app/send?phone=%2B55%2098765-4321&text=Oi', 'BR', 'invalid', 'Oi'],
    ['https://vintra.app/send?phone=&text=Oi', 'BR', 'invalid', 'Oi'],
    ['vintra://send?phone=%3Cscript%3E', 'BR', 'invalid', 'kept'],
    // Only what the link carries changes: without "phone" the number stays.
    ['https://vintra.app/?text=Oi', 'BR', 'kept', 'Oi'],
    ['vintra://send?text=', 'BR', 'kept', ''],
  ])('fills from the link %p with %s chosen', (url, chosen, number, message) => {
    expect(formAfter(link(url), chosen)).toEqual(message === 'kept' ? [number] : [number, message]);
  });

  it.each([
    [
      'https://vintra.app/share?title=Ana&text=Me%20liga%20no%20%2B55%2011%2098765-4321&url=',
      ['BR', '(11) 98765-4321'],
    ],
    ['https://vintra.app/share/?url=https%3A%2F%2Fwa.me%2F14155552671', ['US', '4155552671']],
    ['https://vintra.app/share?title=Rui%20%2B44%2020%207946%200958', ['GB', '2079460958']],
    [
      'https://vintra.app/share?text=Ligar%20para%20os%20EUA%3A%200021%201%20415%20555%200100',
      ['US', '4155550100'],
    ],
  ])('reads the share target %p as a share, leaving the message', (url, number) => {
    expect(formAfter(link(url))).toEqual([number]);
  });

  it('changes nothing for the share target of a text without a number', () => {
    expect(
      formAfter(link('https://vintra.app/share?text=oi&url=https%3A%2F%2Fexample.com%2F')),
    ).toBe('no number');
    expect(formAfter(link('https://vintra.app/share?text=Bom%20dia%20a%20todos'))).toBe(
      'no number',
    );
  });

  it.each([
    // Links that are not the app's: nothing is filled.
    'vintra://dataUrl=vintraShareKey#text',
    'vintra://history?phone=5511987654321',
    'https://vintra.app/',
    'https://vintra.app/?utm_source=pwa',
    'https://vintra.app/historico?phone=5511987654321',
    'https://vintra.app/share',
    'whatsapp://send?phone=5511987654321',
    'javascript:alert(1)//?phone=5511987654321',
    'not a link',
    '',
  ])('fills nothing from %p', (url) => {
    expect(formAfter(link(url))).toBe('nothing');
  });

  it('takes a very long message whole, as typing does', () => {
    const long = 'a'.repeat(5000) + '👋' + 'b'.repeat(10_000);

    expect(
      formAfter(link(`vintra://send?phone=5511987654321&text=${encodeURIComponent(long)}`)),
    ).toEqual([['BR', '(11) 98765-4321'], long]);
  });
});
