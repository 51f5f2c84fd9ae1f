import { Linking, Platform } from 'react-native';

import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { makeLocalLaunchMoreApps } from '@/main/factories/usecases/menu/local_launch_more_apps_factory';
import { makeLocalLaunchRate } from '@/main/factories/usecases/menu/local_launch_rate_factory';

// React Native's test setup already mocks Linking; each test sets its answers afresh.
const spyLinking = () => ({
  canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false),
  openURL: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(),
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  {
    name: 'makeLocalLaunchRate',
    make: makeLocalLaunchRate,
    android: `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`,
    ios: `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`,
  },
  {
    name: 'makeLocalLaunchMoreApps',
    make: makeLocalLaunchMoreApps,
    android: `https://play.google.com/store/apps/dev?id=${StoreSettings.playStoreDeveloperId}`,
    ios: `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`,
  },
])('$name', ({ make, android, ios }) => {
  it.each([
    ['android', android],
    ['ios', ios],
  ] as const)(
    'on %s opens %s without asking whether an app accepts it, whatever the platform answers',
    async (platform, url) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const linking = spyLinking();

      await make().call();

      expect(linking.openURL.mock.calls).toEqual([[url]]);
      expect(linking.canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('fails with LAUNCH_ERROR when the platform cannot open the store', async () => {
    spyLinking().openURL.mockRejectedValueOnce(new Error('no browser'));

    const failure = await make()
      .call()
      .catch((error: unknown) => error);

    expect(new DomainError(ErrorCode.LAUNCH_ERROR).equals(failure)).toBe(true);
  });
});
