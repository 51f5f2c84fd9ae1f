import { platformLinking, toBrowserUrl } from '@/infra/launcher/platform_linking.web';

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

describe('toBrowserUrl', () => {
  it.each([
    ['whatsapp://send?phone=+5511987654321&text=', 'https://wa.me/5511987654321?text='],
    [
      'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1,%20tudo%20bem?%20%26%20%23fim',
      'https://wa.me/5511987654321?text=Ol%C3%A1,%20tudo%20bem?%20%26%20%23fim',
    ],
    ['whatsapp://send?text=Oi&phone=+1939', 'https://wa.me/1939?text=Oi'],
    ['https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['mailto:a@example.com?subject=Oi', 'mailto:a@example.com?subject=Oi'],
  ])('turns %s into %s', (url, expected) => {
    expect(toBrowserUrl(url)).toBe(expected);
  });
});

describe('platformLinking on the web', () => {
  it.each([
    ['whatsapp://send?phone=+55&text=', true],
    ['https://apps.apple.com/app/id1', true],
    ['mailto:a@example.com', true],
    ['whatsapp://other', false],
    ['tel:+5511987654321', false],
  ])('answers whether the browser can open %s: %s', async (url, answer) => {
    await expect(platformLinking.canOpenURL(url)).resolves.toBe(answer);
  });

  it('opens a chat in a new tab at its web address and cuts the tab off from the app', async () => {
    const tab = { opener: 'the app' as unknown };
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => tab);
    setOpen(open);

    await expect(
      platformLinking.openURL('whatsapp://send?phone=+55119&text=Oi'),
    ).resolves.toBeUndefined();

    expect(open).toHaveBeenCalledWith('https://wa.me/55119?text=Oi', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('opens a mail link in the page itself, which the mail client takes over', async () => {
    const open = jest.fn<ReturnType<Open>, Parameters<Open>>(() => ({ opener: null }));
    setOpen(open);

    await platformLinking.openURL('mailto:a@example.com');

    expect(open).toHaveBeenCalledWith('mailto:a@example.com', '_self');
  });

  it('fails the open when a pop-up blocker refuses the new tab', async () => {
    setOpen(() => null);

    await expect(platformLinking.openURL('https://apps.apple.com/app/id1')).rejects.toThrow();
  });
});
