import { platformLinking } from '@/infra/launcher/platform_linking.web';
import { webHooks } from '@/infra/web/web_hooks';

beforeEach(() => {
  globalThis.__vintra = undefined;
});

describe('platformLinking on the web', () => {
  it('records every URL it is asked to open, in order, and reports it opened', async () => {
    await expect(platformLinking.openURL('whatsapp://send?phone=+55&text=')).resolves.toBe(true);
    await platformLinking.openURL('mailto:a@example.com');

    expect(webHooks().openedUrls).toEqual([
      'whatsapp://send?phone=+55&text=',
      'mailto:a@example.com',
    ]);
  });

  it('opens through the openUrl hook when one is set', async () => {
    const openUrl = jest.fn();
    webHooks().openUrl = openUrl;

    await platformLinking.openURL('https://example.com/');

    expect(openUrl).toHaveBeenCalledWith('https://example.com/');
  });

  it('fails the open when the openUrl hook throws, the URL still recorded', async () => {
    const failure = new Error('blocked');
    webHooks().openUrl = () => {
      throw failure;
    };

    await expect(platformLinking.openURL('x://y')).rejects.toBe(failure);
    expect(webHooks().openedUrls).toEqual(['x://y']);
  });

  it('accepts every URL when no canOpenUrl hook is set', async () => {
    await expect(platformLinking.canOpenURL('whatsapp://send')).resolves.toBe(true);
  });

  it.each([true, false])('answers what the canOpenUrl hook answers (%s)', async (answer) => {
    const canOpenUrl = jest.fn(async () => answer);
    webHooks().canOpenUrl = canOpenUrl;

    await expect(platformLinking.canOpenURL('whatsapp://send')).resolves.toBe(answer);
    expect(canOpenUrl).toHaveBeenCalledWith('whatsapp://send');
  });
});
