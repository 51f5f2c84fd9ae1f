import { Share } from 'react-native';

import { ShareError } from '@/data/errors/share_error';
import { ShareSheetAdapter } from '@/infra/share/share_sheet_adapter';

const text = 'Inicie uma conversa: https://apps.apple.com/app/id1';

afterEach(() => jest.restoreAllMocks());

describe('ShareSheetAdapter', () => {
  it('presents the text with the subject for both platforms and no anchor', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });

    await new ShareSheetAdapter().share(text, 'Vintra');

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: text, title: 'Vintra' }, { subject: 'Vintra' });
  });

  it.each([
    [{ action: 'sharedAction', activityType: undefined }, 'presented'],
    [{ action: 'dismissedAction', activityType: undefined }, 'presented'],
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Mail' }, 'presented'],
  ] as const)('completes normally on %j, as %s', async (answer, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue(answer);

    await expect(new ShareSheetAdapter().share(text, 'Vintra')).resolves.toBe(outcome);
  });

  it.each([
    ['an Error', new Error('no activity')],
    ['a non-Error value', 'E_SHARE'],
  ])('replaces %s of the platform with the constant ShareError', async (_, cause) => {
    jest.spyOn(Share, 'share').mockRejectedValue(cause);

    await expect(new ShareSheetAdapter().share(text, 'Vintra')).rejects.toBe(ShareError.share);
  });
});
