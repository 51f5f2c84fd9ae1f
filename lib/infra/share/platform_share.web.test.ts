import { platformShare } from '@/infra/share/platform_share.web';
import { webHooks } from '@/infra/web/web_hooks';

const content = { message: 'Conheça o Vintra: https://apps.apple.com/app/id1', title: 'Vintra' };
const options = { subject: 'Vintra' };
const request = { text: content.message, subject: 'Vintra' };

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// Stands in for the browser's navigator, with or without the Web Share API.
const setBrowserShare = (share: ((data: ShareData) => Promise<void>) | undefined) => {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
};

beforeEach(() => {
  globalThis.__vintra = undefined;
  setBrowserShare(undefined);
});

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('platformShare on the web', () => {
  it('fails when the browser has no share sheet, after recording the request', async () => {
    await expect(platformShare.share(content, options)).rejects.toThrow();

    expect(webHooks().sharedTexts).toEqual([request]);
  });

  it('lets the test hook answer instead of the browser', async () => {
    const hook = jest.fn();
    webHooks().share = hook;

    await expect(platformShare.share(content, options)).resolves.toEqual({
      action: 'sharedAction',
    });

    expect(hook).toHaveBeenCalledWith(request);
    expect(webHooks().sharedTexts).toEqual([request]);
  });

  it('fails when the test hook throws', async () => {
    webHooks().share = () => {
      throw new Error('refused');
    };

    await expect(platformShare.share(content, options)).rejects.toThrow('refused');
    expect(webHooks().sharedTexts).toEqual([request]);
  });

  it('hands the text and subject to the Web Share API when the browser has one', async () => {
    const share = jest.fn<Promise<void>, [ShareData]>().mockResolvedValue(undefined);
    setBrowserShare(share);

    await expect(platformShare.share(content, options)).resolves.toEqual({
      action: 'sharedAction',
    });

    expect(share).toHaveBeenCalledWith({ title: 'Vintra', text: content.message });
  });

  it('counts closing the browser sheet as a dismissal, not a failure', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setBrowserShare(jest.fn<Promise<void>, [ShareData]>().mockRejectedValue(abort));

    await expect(platformShare.share(content, options)).resolves.toEqual({
      action: 'dismissedAction',
    });
  });

  it('fails when the Web Share API refuses the request', async () => {
    const refused = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    setBrowserShare(jest.fn<Promise<void>, [ShareData]>().mockRejectedValue(refused));

    await expect(platformShare.share(content, options)).rejects.toBe(refused);
  });
});
