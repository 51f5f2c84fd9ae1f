import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter.web';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
const open = jest.fn((_url: string, _target: string) => ({ opener: null }));

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});

afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  else delete (globalThis as { window?: unknown }).window;
});

beforeEach(() => open.mockClear());

/** The address the browser is asked to open when the chat starts in the web app. */
const openedInBrowser = async (params: LaunchWhatsAppParams): Promise<string> => {
  await new LocalLaunchWhatsApp(new UrlLauncherAdapter()).call({ params });
  expect(open).toHaveBeenCalledTimes(1);
  return open.mock.calls[0]![0];
};

/** The URL handed to the phone's launcher when the chat starts on a phone. */
const handedToPhone = async (params: LaunchWhatsAppParams): Promise<string> => {
  const launcher = new UrlLauncherSpy();
  await new LocalLaunchWhatsApp(launcher).call({ params });
  return launcher.launchedUrl!;
};

describe('WhatsAppChatLink', () => {
  it.each([
    ['+5511987654321', 'Oi & tchau', 'https://wa.me/5511987654321?text=Oi%20%26%20tchau'],
    [
      '+5511987654321',
      'Olá, João! Açaí?',
      'https://wa.me/5511987654321?text=Ol%C3%A1,%20Jo%C3%A3o!%20A%C3%A7a%C3%AD?',
    ],
    ['+351912345678', 'Bom dia 😀', 'https://wa.me/351912345678?text=Bom%20dia%20%F0%9F%98%80'],
    ['+1939555', 'a+b=c#fim 100%', 'https://wa.me/1939555?text=a%2Bb%3Dc%23fim%20100%25'],
    ['+5511987654321', undefined, 'https://wa.me/5511987654321?text='],
    ['+5511987654321', '\uD83D', 'https://wa.me/5511987654321?text=%EF%BF%BD'],
  ])(
    'writes the web link of %s with %j as the one the browser opens',
    async (phone, message, link) => {
      const params = new LaunchWhatsAppParams({ phone, message });

      expect(WhatsAppChatLink.webUrl(params)).toBe(link);
      expect(await openedInBrowser(params)).toBe(link);
    },
  );

  it.each([
    ['Oi & tchau', 'Oi & tchau!'],
    ['Oi & tchau', 'Oi &tchau'],
    ['Olá', 'Ola'],
    ['😀', '😃'],
  ])('gives %j and %j different links', (one, other) => {
    const link = (message: string) =>
      WhatsAppChatLink.webUrl(new LaunchWhatsAppParams({ phone: '+5511987654321', message }));

    expect(link(one)).not.toBe(link(other));
  });

  it('gives the phone app the same number and encoded text as the web link', async () => {
    const params = new LaunchWhatsAppParams({ phone: '+5511987654321', message: 'Oi & tchau 😀' });

    expect(await handedToPhone(params)).toBe(
      'whatsapp://send?phone=+5511987654321&text=Oi%20%26%20tchau%20%F0%9F%98%80',
    );
    expect(WhatsAppChatLink.appUrl(params)).toBe(await handedToPhone(params));
  });

  it.each([
    ['+55 (11) 98765-4321', 'https://wa.me/5511987654321?text=x'],
    ['+1-939', 'https://wa.me/1939?text=x'],
  ])('keeps only the digits of %j in the web link', (phone, link) => {
    expect(WhatsAppChatLink.webUrlOf(phone, 'x')).toBe(link);
  });
});
