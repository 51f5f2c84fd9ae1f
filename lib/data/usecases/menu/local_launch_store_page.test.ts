import { LauncherError } from '@/data/errors/launcher_error';
import type { PlatformReader } from '@/data/usecases/menu/store_links';
import { LocalLaunchMoreApps } from '@/data/usecases/menu/local_launch_more_apps';
import { LocalLaunchRate } from '@/data/usecases/menu/local_launch_rate';
import { StoreSettings } from '@/data/usecases/menu/store_settings';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

const appPage = {
  android: `https://play.google.com/store/apps/details?id=${StoreSettings.playStoreAppId}`,
  ios: `https://apps.apple.com/app/id${StoreSettings.appStoreAppId}`,
};
const developerPage = {
  android: `https://play.google.com/store/apps/dev?id=${StoreSettings.playStoreDeveloperId}`,
  ios: `https://apps.apple.com/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`,
};

describe.each([
  {
    name: 'LocalLaunchRate',
    make: (launcher: UrlLauncher, platform: PlatformReader) =>
      new LocalLaunchRate(launcher, platform),
    page: appPage,
  },
  {
    name: 'LocalLaunchMoreApps',
    make: (launcher: UrlLauncher, platform: PlatformReader) =>
      new LocalLaunchMoreApps(launcher, platform),
    page: developerPage,
  },
])('$name', ({ make, page }) => {
  const makeSut = (platform = 'ios') => {
    const launcher = new UrlLauncherSpy();
    const sut = make(launcher, () => platform);
    return { sut, launcher };
  };

  it.each([
    ['android', page.android],
    ['ios', page.ios],
    ['web', page.ios],
  ])('on %s opens %s, never asking canLaunch', async (platform, url) => {
    const { sut, launcher } = makeSut(platform);

    await sut.call();

    expect(launcher.launch.mock.calls).toEqual([[url]]);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });

  it('asks the platform anew at every call', async () => {
    const launcher = new UrlLauncherSpy();
    const platforms = ['ios', 'android'];
    const sut = make(launcher, () => platforms.shift() ?? 'none');

    await sut.call();
    await sut.call();

    expect(launcher.launch.mock.calls).toEqual([[page.ios], [page.android]]);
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
