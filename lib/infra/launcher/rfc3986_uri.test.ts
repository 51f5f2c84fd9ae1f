import { Rfc3986Uri, UriFormatError } from '@/infra/launcher/rfc3986_uri';

describe('Rfc3986Uri', () => {
  it.each([
    [
      'keeps a URI that is already normal',
      'whatsapp://send?phone=+55&text=a,b?c',
      'whatsapp://send?phone=+55&text=a,b?c',
    ],
    [
      'escapes a space in the query',
      'whatsapp://send?text=Bom dia',
      'whatsapp://send?text=Bom%20dia',
    ],
    ['escapes letters outside ASCII by their UTF-8 bytes', 'x:?t=Olá', 'x:?t=Ol%C3%A1'],
    ['escapes an emoji by its four UTF-8 bytes', 'x:?t=😀', 'x:?t=%F0%9F%98%80'],
    [
      'escapes the characters the query does not allow',
      'x:?t="<>[]\\^`{|}',
      'x:?t=%22%3C%3E%5B%5D%5C%5E%60%7B%7C%7D',
    ],
    ['escapes control characters', 'x:?t=a\nb\tc', 'x:?t=a%0Ab%09c'],
    ['upper-cases the digits of an escape', 'x:?t=%c3%a1', 'x:?t=%C3%A1'],
    ['decodes the escape of an unreserved character', 'x:?t=%41%7e%2D', 'x:?t=A~-'],
    ['keeps the escape of a reserved character', 'x:?t=%26%3d', 'x:?t=%26%3D'],
    [
      'escapes a percent sign that starts no escape',
      'x:?t=100% and %zz',
      'x:?t=100%25%20and%20%25zz',
    ],
    ['escapes a percent sign at the very end', 'x:?t=50%', 'x:?t=50%25'],
    [
      'starts the fragment at the first "#" and normalises it too',
      'x:?t=a#b c#d',
      'x:?t=a#b%20c%23d',
    ],
    ['lower-cases the scheme', 'WhatsApp://send?x=1', 'whatsapp://send?x=1'],
    ['escapes a space in the path', 'mailto:a b@example.com', 'mailto:a%20b@example.com'],
    [
      'keeps an https link with its query',
      'https://play.google.com/store/apps/details?id=com.x',
      'https://play.google.com/store/apps/details?id=com.x',
    ],
    ['keeps an empty query', 'x://h?', 'x://h?'],
  ])('%s', (_, text, normal) => {
    expect(Rfc3986Uri.parse(text).toString()).toBe(normal);
  });

  it('splits scheme, host, path, query and fragment', () => {
    const uri = Rfc3986Uri.parse('whatsapp://send?phone=+55#end');

    expect(uri).toMatchObject({
      scheme: 'whatsapp',
      authority: 'send',
      path: '',
      query: 'phone=+55',
      fragment: 'end',
    });
  });

  it.each(['1abc://x', 'wh atsapp://send', '-x:y'])(
    'refuses the malformed scheme of %s',
    (text) => {
      expect(() => Rfc3986Uri.parse(text)).toThrow(UriFormatError);
    },
  );

  it('refuses a lone surrogate', () => {
    expect(() => Rfc3986Uri.parse('x:?t=\uD83D')).toThrow(UriFormatError);
  });
});
