import { ShareError } from '@/data/errors/share_error';
import { ShareSheetAdapter } from '@/infra/share/share_sheet_adapter.web';

const text = 'Conheça o Vintra: https://apps.apple.com/app/id1';
const share = (sheet = new ShareSheetAdapter()) => sheet.share(text, 'Vintra');

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

interface BrowserParts {
  share?: jest.Mock<Promise<void>, [ShareData]>;
  canShare?: (data: ShareData) => boolean;
  writeText?: jest.Mock<Promise<void>, [string]>;
}

// Stands in for the browser's navigator, with or without the Web Share API and a clipboard.
const setBrowser = ({ share, canShare, writeText }: BrowserParts) => {
  const value = { share, canShare, clipboard: writeText ? { writeText } : undefined };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
};

const named = (name: string) => Object.assign(new Error(name), { name });
const resolved = <T extends unknown[]>() => jest.fn<Promise<void>, T>().mockResolvedValue();

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('ShareSheetAdapter on the web', () => {
  it('hands the text and subject to the Web Share API and copies nothing', async () => {
    const share = resolved<[ShareData]>();
    const writeText = resolved<[string]>();
    setBrowser({ share, writeText });

    await expect(new ShareSheetAdapter().share(text, 'Vintra')).resolves.toBe('presented');

    expect(share).toHaveBeenCalledWith({ title: 'Vintra', text });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts closing the browser sheet as a dismissal, not a failure', async () => {
    const writeText = resolved<[string]>();
    setBrowser({ share: jest.fn().mockRejectedValue(named('AbortError')), writeText });

    await expect(share()).resolves.toBe('presented');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each<[string, BrowserParts, number]>([
    ['has no Web Share API', {}, 0],
    ['cannot share this text', { share: resolved(), canShare: () => false }, 0],
    ['refuses the share', { share: jest.fn().mockRejectedValue(named('NotAllowedError')) }, 1],
  ])('copies the text to the clipboard when the browser %s', async (_case, parts, asked) => {
    const writeText = resolved<[string]>();
    setBrowser({ ...parts, writeText });

    await expect(share()).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(text);
    expect(parts.share?.mock.calls.length ?? 0).toBe(asked);
  });

  it.each<[string, BrowserParts]>([
    ['has neither a share sheet nor a clipboard', {}],
    [
      'has no share sheet and its clipboard refuses',
      { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) },
    ],
  ])('fails when the browser %s', async (_case, parts) => {
    setBrowser(parts);

    await expect(share()).rejects.toBe(ShareError.share);
  });
});
