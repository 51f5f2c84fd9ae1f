import { LauncherError } from '@/data/errors/launcher_error';
import { UriFormatError } from '@/infra/launcher/rfc3986_uri';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter.web';

type Open = (url: string, target: string) => { opener: unknown } | null;

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

// Stands in for the browser window, whose `open` a pop-up blocker may refuse.
const setOpen = (open: Open) => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
  return open;
};

afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  else delete (globalThis as { window?: unknown }).window;
});

const makeSut = () => new UrlLauncherAdapter();

describe('UrlLauncherAdapter on the web: the address it opens', () => {
  it.each([
    ['whatsapp://send?phone=+5511987654321&text=', 'https://wa.me/5511987654321?text='],
    [
      'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1,%20tudo%20bem?%20%26%20%23fim',
      'https://wa.me/5511987654321?text=Ol%C3%A1,%20tudo%20bem?%20%26%20%23fim',
    ],
    ['whatsapp://send?text=Oi&phone=+1939', 'https://wa.me/1939?text=Oi'],
    // The first of a repeated parameter, as every reader of the app's links takes it.
    ['whatsapp://send?phone=+1939&text=Oi&phone=+55&text=Tchau', 'https://wa.me/1939?text=Oi'],
    ['whatsapp://send?phone=%2B1939&text=a%2Bb', 'https://wa.me/1939?text=a%2Bb'],
    ['https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['mailto:a@example.com?subject=Oi', 'mailto:a@example.com?subject=Oi'],
    [
      'whatsapp://send?phone=+55119&text=Olá, tudo bem?',
      'https://wa.me/55119?text=Ol%C3%A1,%20tudo%20bem?',
    ],
  ])('opens %s as %s', async (url, expected) => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
    setOpen(open);

    await makeSut().launch(url);

    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0]).toBe(expected);
  });
});

describe('UrlLauncherAdapter on the web', () => {
  it.each([
    ['whatsapp://send?phone=+55&text=', true],
    ['https://apps.apple.com/app/id1', true],
    ['mailto:a@example.com', true],
    ['whatsapp://other', false],
    ['tel:+5511987654321', false],
  ])('answers whether the browser can open %s: %s', async (url, answer) => {
    await expect(makeSut().canLaunch(url)).resolves.toBe(answer);
  });

  it('opens a chat in a new tab at its web address and cuts the tab off from the app', async () => {
    const tab = { opener: 'the app' as unknown };
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => tab);
    setOpen(open);

    await expect(makeSut().launch('whatsapp://send?phone=+55119&text=Oi')).resolves.toBeUndefined();

    expect(open).toHaveBeenCalledWith('https://wa.me/55119?text=Oi', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens a mail link in the page itself, which the mail client takes over', async () => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
    setOpen(open);

    await makeSut().launch('mailto:a@example.com');

    expect(open).toHaveBeenCalledWith('mailto:a@example.com', '_self');
  });

  it.each([
    ['a chat', 'whatsapp://send?phone=+55119&text=Oi'],
    ['a store page', 'https://apps.apple.com/app/id1'],
  ])('fails %s as blocked when a pop-up blocker refuses the new tab', async (_, url) => {
    setOpen(() => null);

    await expect(makeSut().launch(url)).rejects.toBe(LauncherError.blocked);
  });

  it('fails a mail link that the page itself refuses as a plain launch failure', async () => {
    setOpen(() => null);

    await expect(makeSut().launch('mailto:a@example.com')).rejects.toBe(LauncherError.launch);
  });

  it('turns a window.open that throws into LauncherError.launch', async () => {
    setOpen(() => {
      throw new Error('denied');
    });

    await expect(makeSut().launch('whatsapp://send?phone=+55119&text=Oi')).rejects.toBe(
      LauncherError.launch,
    );
  });

  it('turns a URL it cannot parse into LauncherError.launch without opening anything', async () => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
    setOpen(open);

    await expect(makeSut().launch('1nvalid://x')).rejects.toBe(LauncherError.launch);
    expect(open).not.toHaveBeenCalled();
  });

  it('lets a parse failure of canLaunch through unchanged', async () => {
    await expect(makeSut().canLaunch('1nvalid://x')).rejects.toBeInstanceOf(UriFormatError);
  });
});
