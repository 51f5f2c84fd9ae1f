import { Platform } from 'react-native';

import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLaunchRate } from '@/data/usecases/menu/local_launch_rate';
import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

const makeSut = (platform = 'android') => {
  const launcher = new UrlLauncherSpy();
  const sut = new LocalLaunchRate(launcher, () => platform);
  return { sut, launcher };
};

afterEach(() => jest.restoreAllMocks());

describe('LocalLaunchRate', () => {
  it.each([
    ['android', `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`],
    ['ios', `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`],
    ['web', `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`],
  ])('on %s opens the app page %s', async (platform, url) => {
    const { sut, launcher } = makeSut(platform);

    await sut.call();

    expect(launcher.launch).toHaveBeenCalledTimes(1);
    expect(launcher.launch).toHaveBeenCalledWith(url);
  });

  it.each(['android', 'ios'])('never asks canLaunch on %s', async (platform) => {
    const { sut, launcher } = makeSut(platform);

    await sut.call();

    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });

  it('asks the platform anew at every call', async () => {
    const launcher = new UrlLauncherSpy();
    const platforms = ['android', 'ios'];
    const sut = new LocalLaunchRate(launcher, () => platforms.shift() ?? 'none');

    await sut.call();
    await sut.call();

    expect(launcher.launch.mock.calls.map(([url]) => new URL(url).host)).toEqual([
      'play.google.com',
      'apps.apple.com',
    ]);
  });

  it('reads the platform from React Native by default', async () => {
    const launcher = new UrlLauncherSpy();
    const sut = new LocalLaunchRate(launcher);
    jest.replaceProperty(Platform, 'OS', 'android');

    await sut.call();

    expect(launcher.launch).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/play\.google\.com\//),
    );
  });

  it('turns a launcher failure into LAUNCH_ERROR', async () => {
    const { sut, launcher } = makeSut();
    launcher.launch.mockRejectedValueOnce(LauncherError.launch);

    const failure = await sut.call().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DomainError);
    expect(new DomainError(ErrorCode.LAUNCH_ERROR).equals(failure)).toBe(true);
  });

  it('lets any other failure pass unchanged', async () => {
    const { sut, launcher } = makeSut();
    const unexpected = new TypeError('boom');
    launcher.launch.mockRejectedValueOnce(unexpected);

    await expect(sut.call()).rejects.toBe(unexpected);
  });
});
