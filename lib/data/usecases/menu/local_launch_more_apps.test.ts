import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLaunchMoreApps } from '@/data/usecases/menu/local_launch_more_apps';
import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

const makeSut = (platform = 'ios') => {
  const launcher = new UrlLauncherSpy();
  const sut = new LocalLaunchMoreApps(launcher, () => platform);
  return { sut, launcher };
};

describe('LocalLaunchMoreApps', () => {
  it.each([
    ['android', `https://play.google.com/store/apps/dev?id=${StoreSettings.playStoreDeveloperId}`],
    ['ios', `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`],
    ['web', `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`],
  ])('on %s opens the developer page %s', async (platform, url) => {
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
    const platforms = ['ios', 'android'];
    const sut = new LocalLaunchMoreApps(launcher, () => platforms.shift() ?? 'none');

    await sut.call();
    await sut.call();

    expect(launcher.launch.mock.calls.map(([url]) => new URL(url).host)).toEqual([
      'apps.apple.com',
      'play.google.com',
    ]);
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
    const unexpected = new Error('offline');
    launcher.launch.mockRejectedValueOnce(unexpected);

    await expect(sut.call()).rejects.toBe(unexpected);
  });
});
