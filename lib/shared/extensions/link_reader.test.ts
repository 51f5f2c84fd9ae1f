// Node's own URL standard reading, as browsers have it: the test environment's global
// URLSearchParams is Expo's runtime copy, which reads a broken escape otherwise.
import { URLSearchParams } from 'node:url';

import {
  percentDecode,
  queryParam,
  readLink,
  writtenQueryParam,
} from '@/shared/extensions/link_reader';

describe('readLink', () => {
  it.each([
    [
      'vintra://send?phone=55&text=Oi#fim',
      { scheme: 'vintra', authority: 'send', host: 'send', path: '', query: 'phone=55&text=Oi' },
    ],
    // A link written in upper case: scheme and host are compared in lower case, the path as written.
    [
      'VINTRA://SEND/?phone=55',
      { scheme: 'vintra', authority: 'SEND', host: 'send', path: '/', query: 'phone=55' },
    ],
    [
      'HTTPS://Vintra.App/SEND?phone=55',
      { scheme: 'https', host: 'vintra.app', path: '/SEND', query: 'phone=55' },
    ],
    [
      'http://ana@127.0.0.1:8080/share/?url=x',
      { authority: 'ana@127.0.0.1:8080', host: '127.0.0.1', path: '/share/', query: 'url=x' },
    ],
    [
      'tel:+14155552671;ext=2',
      { scheme: 'tel', authority: undefined, host: '', path: '+14155552671;ext=2' },
    ],
    ['mailto:a@example.com?subject=Oi', { scheme: 'mailto', host: '', path: 'a@example.com' }],
    [
      'javascript:alert(1)//?phone=55',
      { scheme: 'javascript', authority: undefined, path: 'alert(1)//', query: 'phone=55' },
    ],
    // The first "?" starts the query and the first "#" the fragment; a later "?" is the query's.
    ['x://h?a=1?b#c#d', { query: 'a=1?b', fragment: 'c#d' }],
    ['x://h?', { query: '', fragment: undefined }],
    ['x://h', { query: undefined, fragment: undefined }],
    // A reference without a scheme: its parts are there, its scheme is not.
    [
      'wa.me/5511987654321',
      { scheme: undefined, authority: undefined, path: 'wa.me/5511987654321' },
    ],
    ['//vintra.app/send', { scheme: undefined, host: 'vintra.app', path: '/send' }],
    ['', { scheme: undefined, path: '', query: undefined }],
  ])('takes %p apart', (text, parts) => {
    expect(readLink(text)).toMatchObject(parts);
  });

  it.each(['1nvalid://x', 'wh atsapp://send', '-x:y', '12:30', 'not a:link'])(
    'reads %p as no link: what stands before its colon is no scheme',
    (text) => {
      expect(readLink(text)).toBeUndefined();
    },
  );
});

describe('queryParam', () => {
  it.each([
    ['phone=5511987654321&text=Oi', 'text'],
    ['text=Oi%20%26%20tchau', 'text'],
    ['text=Oi+tchau', 'text'],
    ['text=1%2B1', 'text'],
    ['text=a=b=c', 'text'],
    ['text=&phone=1', 'text'],
    ['text', 'text'],
    ['a=1&text=primeiro&text=segundo', 'text'],
    ['&&text=x&&', 'text'],
    ['te%78t=chave%20escrita', 'text'],
    ['te+xt=1&te%20xt=2', 'te xt'],
    ['text=Ol%C3%A1%20%F0%9F%91%8B', 'text'],
    ['text=Olá 👋', 'text'],
    ['text=%c3%a1', 'text'],
    ['text=%2520', 'text'],
    // Escapes that make no UTF-8 text, and a "%" that starts none.
    ['text=caf%C3', 'text'],
    ['text=%E9t%C3%A9', 'text'],
    ['text=%F0%9F%91', 'text'],
    ['text=%F0%9F%91%F0%9F%91%8B', 'text'],
    ['text=%C0%AF%ED%A0%80%F4%90%80%80%FF', 'text'],
    ['text=%C3%28', 'text'],
    ['text=100%', 'text'],
    ['text=100%25', 'text'],
    ['text=%ZZ%20x', 'text'],
    ['text=%4', 'text'],
    ['text=a\ud800b', 'text'],
    ['phone=1', 'text'],
    ['', 'text'],
    ['TEXT=1', 'text'],
  ])('reads %p as URLSearchParams does (%s)', (query, name) => {
    expect(queryParam(query, name)).toBe(new URLSearchParams(query).get(name) ?? undefined);
  });

  it.each([
    // The same reading, written out: the first of a repeated name, "+" a space, U+FFFD for bytes
    // that make no character, a lone "%" kept.
    ['a=1&text=primeiro&text=segundo', 'primeiro'],
    ['text=Oi+tchau', 'Oi tchau'],
    ['text=caf%C3', 'caf\ufffd'],
    ['text=%E9t%C3%A9', '\ufffdté'],
    ['text=%F0%9F%91', '\ufffd'],
    ['text=%C3%28', '\ufffd('],
    ['text=100%', '100%'],
    ['text=%ZZ%20x', '%ZZ x'],
    ['text=%2520', '%20'],
  ])('reads %p as %p', (query, value) => {
    expect(queryParam(query, 'text')).toBe(value);
  });

  it.each([
    // Characters outside ASCII written as they are, beside escapes that make no text: the
    // values Chromium gives (Node 24's URLSearchParams misreads these).
    ['text=%FF\u00e1', '\ufffd\u00e1'],
    ['text=%C3\u00e1', '\ufffd\u00e1'],
    ['text=%FF\u4e2d', '\ufffd\u4e2d'],
    ['text=\u{1F600}%FF', '\u{1F600}\ufffd'],
    ['text=%F0%9F\u{1F44B}', '\ufffd\u{1F44B}'],
    ['text=a\ud800b%FF', 'a\ufffdb\ufffd'],
  ])('reads %p beside characters outside ASCII as browsers do', (query, value) => {
    expect(queryParam(query, 'text')).toBe(value);
  });

  it('reads no parameter of a link without a query', () => {
    expect(queryParam(undefined, 'text')).toBeUndefined();
  });
});

describe('writtenQueryParam', () => {
  it.each([
    ['phone=+55&text=Ol%C3%A1%20tudo', 'text', 'Ol%C3%A1%20tudo'],
    ['text=primeiro&text=segundo', 'text', 'primeiro'],
    ['te%78t=a+b', 'text', 'a+b'],
    ['phone=+5511', 'phone', '+5511'],
    ['text', 'text', ''],
    ['phone=1', 'text', undefined],
  ])('gives the value of %p called %p as written: %p', (query, name, value) => {
    expect(writtenQueryParam(query, name)).toBe(value);
  });
});

describe('percentDecode', () => {
  it.each([
    ['%2B14155552671', '+14155552671'],
    ['+1%20415', '+1 415'],
    ['%E9', '\ufffd'],
    ['50%', '50%'],
  ])('decodes %p as %p, leaving "+" a plus', (text, decoded) => {
    expect(percentDecode(text)).toBe(decoded);
  });
});
