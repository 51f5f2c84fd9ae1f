import * as fc from 'fast-check';

import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter.web';
import { fuzzRuns } from '@/test/fuzz_runs';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
const open = jest.fn((_url: string, _target: string) => ({ opener: null }));

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});

afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  else delete (globalThis as { window?: unknown }).window;
});

const awkward = fc.constantFrom('&', '#', '+', '%', '=', '?', ' ', '\n', '%41', '%zz', 'ã', '😀');
const utf16Unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
const messages = fc.oneof(
  fc.string({ unit: fc.oneof(awkward, fc.string({ unit: 'binary-ascii', maxLength: 3 })) }),
  fc.string({ unit: 'binary', maxLength: 60 }),
  fc.string({ unit: utf16Unit, maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
);
const digits = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });
const phones = fc.tuple(digits(1, 4), digits(4, 12)).map(([code, rest]) => `+${code}${rest}`);

describe('the web link of any chat', () => {
  const launch = new LocalLaunchWhatsApp(new UrlLauncherAdapter());

  it('is the address the browser opens when the chat starts', async () => {
    await fc.assert(
      fc.asyncProperty(phones, fc.option(messages, { nil: undefined }), async (phone, message) => {
        open.mockClear();
        const params = new LaunchWhatsAppParams({ phone, message });

        await launch.call({ params });

        expect(open.mock.calls).toEqual([[WhatsAppChatLink.webUrl(params), '_blank']]);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
