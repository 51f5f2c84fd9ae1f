import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';
import { fuzzRuns } from '@/test/fuzz_runs';

// The platform answers whether anything opened, though React Native types the answer as void.
const openURL = jest.mocked(Linking.openURL as (url: string) => Promise<unknown>);
const canOpenURL = jest.mocked(Linking.canOpenURL);

// A UTF-16 unit on its own has no UTF-8 form: the message keeps U+FFFD in its place.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const asSent = (message: string): string => message.replace(LONE_SURROGATE, '\uFFFD');

// What a URI may hold once written out: ASCII letters, digits, the marks RFC 3986 allows and
// escapes of two hexadecimal digits.
const URI_TEXT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?]|%[0-9A-F]{2})*$/;

const awkward = fc.constantFrom(
  '&',
  '#',
  '+',
  '%',
  '=',
  '?',
  '/',
  ' ',
  '\n',
  '\r\n',
  '\t',
  '%41',
  '%2',
  '%zz',
  '&text=x',
  '#frag',
  'ã',
  '😀',
  '👩‍👩‍👧',
  '\u0000',
  '\uFEFF',
  '\uD83D',
  '\uDE00',
);
const utf16Unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
const messages = fc.oneof(
  fc.string({ unit: fc.oneof(awkward, fc.string({ unit: 'binary-ascii', maxLength: 3 })) }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.string({ unit: utf16Unit, maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
);
const phones = fc
  .tuple(
    fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 1, maxLength: 4 }),
    fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: 4, maxLength: 12 }),
  )
  .map(([dialCode, digits]) => `+${dialCode}${digits}`);

/** The URL's query split at "&" and "=" as WhatsApp reads it, each part percent-decoded. */
const parameters = (url: string): [string, string][] =>
  url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return [decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))];
    });

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('any message through LocalLaunchWhatsApp and the URL launcher', () => {
  const sut = new LocalLaunchWhatsApp(new UrlLauncherAdapter());

  it('hands the platform a URL with exactly phone and text, text decoding to the message', async () => {
    await fc.assert(
      fc.asyncProperty(phones, fc.option(messages, { nil: undefined }), async (phone, message) => {
        openURL.mockClear();
        canOpenURL.mockClear();

        await sut.call({ params: new LaunchWhatsAppParams({ phone, message }) });

        expect(canOpenURL).toHaveBeenCalledTimes(1);
        expect(openURL).toHaveBeenCalledTimes(1);
        const url = openURL.mock.calls[0]![0];
        expect(canOpenURL.mock.calls[0]![0]).toBe(url);
        expect(url.startsWith('whatsapp://send?')).toBe(true);
        expect(url).not.toContain('#');
        expect(URI_TEXT.test(url.slice('whatsapp://send?'.length))).toBe(true);
        expect(parameters(url)).toEqual([
          ['phone', phone],
          ['text', asSent(message ?? '')],
        ]);
        // Readers that take "+" for a space (form decoding) get the same text.
        expect(new URLSearchParams(url.slice(url.indexOf('&') + 1)).get('text')).toBe(
          asSent(message ?? ''),
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it.each([
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDE00', '\uFFFD'],
    ['a reversed pair', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a whole pair', '\uD83D\uDE00', '😀'],
  ])('sends %s as the text %p', async (_case, message, sent) => {
    await sut.call({ params: new LaunchWhatsAppParams({ phone: '+5511987654321', message }) });

    expect(parameters(openURL.mock.calls[0]![0])).toEqual([
      ['phone', '+5511987654321'],
      ['text', sent],
    ]);
  });
});
