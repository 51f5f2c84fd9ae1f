import { ShareError } from '@/data/errors/share_error';
import { LocalLaunchIndicate } from '@/data/usecases/menu/local_launch_indicate';
import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { ShareSheetSpy } from '@/test/share_sheet_spy';
import { defined } from '@/test/defined';

const sentence = 'Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ';

const recommendation = { text: sentence, subject: 'Vintra' };

const makeSut = (platform = 'android') => {
  const shareSheet = new ShareSheetSpy();
  const sut = new LocalLaunchIndicate(shareSheet, () => platform, recommendation);
  return { sut, shareSheet };
};

describe('LocalLaunchIndicate', () => {
  it.each([
    ['android', `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`],
    ['ios', `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`],
  ])(
    'on %s shares the sentence followed by the app page %s, subject "Vintra"',
    async (platform, link) => {
      const { sut, shareSheet } = makeSut(platform);

      await sut.call();

      expect(shareSheet.share).toHaveBeenCalledTimes(1);
      expect(shareSheet.share).toHaveBeenCalledWith(sentence + link, 'Vintra');
    },
  );

  it('puts the link right after ": " on the same line', async () => {
    const { sut, shareSheet } = makeSut('ios');

    await sut.call();

    const [text] = defined(shareSheet.share.mock.calls[0], 'a share');
    expect(text).not.toMatch(/[\r\n]/);
    expect(text).toMatch(/Vintra: https:\/\/\S+$/);
  });

  it('asks the platform anew at every call', async () => {
    const shareSheet = new ShareSheetSpy();
    const platforms = ['ios', 'android'];
    const sut = new LocalLaunchIndicate(
      shareSheet,
      () => platforms.shift() ?? 'none',
      recommendation,
    );

    await sut.call();
    await sut.call();

    expect(
      shareSheet.share.mock.calls.map(([text]) => new URL(text.slice(sentence.length)).host),
    ).toEqual(['apps.apple.com', 'play.google.com']);
  });

  it.each(['presented', 'copied'] as const)(
    'completes with how the text went out (%s)',
    async (outcome) => {
      const { sut, shareSheet } = makeSut();
      shareSheet.share.mockResolvedValueOnce(outcome);

      await expect(sut.call()).resolves.toBe(outcome);
    },
  );

  it('turns a share failure into SHARE_ERROR', async () => {
    const { sut, shareSheet } = makeSut();
    shareSheet.share.mockRejectedValueOnce(ShareError.share);

    const failure = await sut.call().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DomainError);
    expect(new DomainError(ErrorCode.SHARE_ERROR).equals(failure)).toBe(true);
  });

  it('lets any other failure pass unchanged', async () => {
    const { sut, shareSheet } = makeSut();
    const unexpected = new RangeError('odd');
    shareSheet.share.mockRejectedValueOnce(unexpected);

    await expect(sut.call()).rejects.toBe(unexpected);
  });
});
