import { Linking } from 'react-native';

import { LauncherError } from '@/data/errors/launcher_error';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';
import { UriFormatError } from '@/infra/launcher/rfc3986_uri';

const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

const makeSut = () => new UrlLauncherAdapter();

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('UrlLauncherAdapter.launch', () => {
  it('hands the platform the URL in its normal form', async () => {
    await makeSut().launch('whatsapp://send?phone=+5511987654321&text=Olá, tudo bem?');

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1,%20tudo%20bem?',
    );
  });

  it('succeeds when the platform answers that nothing was opened', async () => {
    openURL.mockResolvedValue(false);

    await expect(makeSut().launch('whatsapp://send?phone=+55&text=')).resolves.toBeUndefined();
  });

  it('turns a failure of the platform into LauncherError.launch', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));

    await expect(makeSut().launch('whatsapp://send?phone=+55&text=')).rejects.toBe(
      LauncherError.launch,
    );
  });

  it('turns a URL it cannot parse into LauncherError.launch without asking the platform', async () => {
    await expect(makeSut().launch('1nvalid://x')).rejects.toBe(LauncherError.launch);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('UrlLauncherAdapter.canLaunch', () => {
  it.each([true, false])(
    'answers what the platform answers (%s) for the normal form',
    async (answer) => {
      canOpenURL.mockResolvedValue(answer);

      await expect(makeSut().canLaunch('whatsapp://send?text=a b')).resolves.toBe(answer);
      expect(canOpenURL).toHaveBeenCalledWith('whatsapp://send?text=a%20b');
    },
  );

  it('lets a failure of the platform through unchanged', async () => {
    const failure = new Error('query refused');
    canOpenURL.mockRejectedValue(failure);

    await expect(makeSut().canLaunch('whatsapp://send')).rejects.toBe(failure);
  });

  it('lets a parse failure through unchanged', async () => {
    await expect(makeSut().canLaunch('1nvalid://x')).rejects.toBeInstanceOf(UriFormatError);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});
