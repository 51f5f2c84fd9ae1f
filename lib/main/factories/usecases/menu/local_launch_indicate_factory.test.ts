import { Platform, Share } from 'react-native';

import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { makeLocalLaunchIndicate } from '@/main/factories/usecases/menu/local_launch_indicate_factory';

const sentence = 'Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ';

afterEach(() => jest.restoreAllMocks());

describe('makeLocalLaunchIndicate', () => {
  it.each([
    ['android', `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`],
    ['ios', `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`],
  ] as const)(
    'on %s presents the share sheet with the recommendation and %s',
    async (platform, link) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const share = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: 'sharedAction', activityType: undefined });

      await makeLocalLaunchIndicate().call();

      expect(share).toHaveBeenCalledWith(
        { message: sentence + link, title: 'Vintra' },
        { subject: 'Vintra' },
      );
    },
  );

  it('counts a dismissed share sheet as a success', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'dismissedAction', activityType: undefined });

    await expect(makeLocalLaunchIndicate().call()).resolves.toBe('presented');
  });

  it('fails with SHARE_ERROR when the platform cannot share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));

    const failure = await makeLocalLaunchIndicate()
      .call()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DomainError);
    expect(new DomainError(ErrorCode.SHARE_ERROR).equals(failure)).toBe(true);
  });
});
