/*
 * Checks which links the app takes as its own and what it reads from them. One table pairs a link
 * with the route and decoded parameters it must give, the other lists near misses that must give
 * undefined. Both call `readAppLink` directly, with no browser or router involved.
 */
import { readAppLink } from '@/ui/helpers/arrivals/app_link';

describe('readAppLink', () => {
  it.each([
    ['vintra://send?phone=5511987654321&text=Oi', 'send', { phone: '5511987654321', text: 'Oi' }],
    ['vintra://send/?text=Oi', 'send', { phone: undefined, text: 'Oi' }],
    // Scheme, host and route in upper case, spaces around the link.
    ['  VINTRA://SEND?phone=1\n', 'send', { phone: '1', text: undefined }],
    ['https://vintra.app/SEND/?phone=1', 'send', { phone: '1', text: undefined }],
    ['https://vintra.app/?phone=1&text=', 'send', { phone: '1', text: '' }],
    ['http://127.0.0.1:8080/Share?url=x', 'share', { text: undefined, url: 'x', title: undefined }],
    // The first value of a repeated name, "+" a space, escapes read as browsers read them.
    [
      'https://vintra.app/send?text=a=b&text=c&phone=1&phone=2',
      'send',
      { phone: '1', text: 'a=b' },
    ],
    ['https://vintra.app/send?text=Oi+tchau%21', 'send', { phone: undefined, text: 'Oi tchau!' }],
    ['https://vintra.app/send?text=caf%C3&phone=%2B1', 'send', { phone: '+1', text: 'caf\ufffd' }],
    ['https://vintra.app/send?text=100%', 'send', { phone: undefined, text: '100%' }],
    [
      'https://vintra.app/share?title=Ana&text=%2B55%2011',
      'share',
      { text: '+55 11', url: undefined, title: 'Ana' },
    ],
  ])('reads %p as the route %p with %p', (url, route, params) => {
    // `toEqual` treats a key holding undefined like an absent one, so undefined in the table means
    // only that the link carries no such value. An empty value differs: "text=" must give ''.
    expect(readAppLink(url)).toEqual({ route, params });
  });

  // A link drops out because it has no route or because its route finds none of its parameters.
  // "/?utm_source=pwa" is the second case: its path becomes '', the send route, but phone and text
  // are undefined.
  it.each([
    'vintra://dataUrl=vintraShareKey#text',
    'vintra://history?phone=1',
    'vintra://send/x?phone=1',
    'https://vintra.app/',
    'https://vintra.app/?utm_source=pwa',
    'https://vintra.app/sendme?phone=1',
    'https://vintra.app/historico?phone=1',
    'https://vintra.app/share',
    // A route's parameters only: a share carries no "phone", a chat link no "url".
    'https://vintra.app/share?phone=1',
    'https://vintra.app/send?url=x&title=y',
    'https://vintra.app/send#phone=1',
    'whatsapp://send?phone=1',
    'ftp://vintra.app/send?phone=1',
    'javascript:alert(1)//?phone=1',
    '1nvalid://send?phone=1',
    'not a link',
    '',
  ])('reads %p as none of the app links', (url) => {
    expect(readAppLink(url)).toBeUndefined();
  });
});
