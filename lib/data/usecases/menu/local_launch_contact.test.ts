import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLaunchContact } from '@/data/usecases/menu/local_launch_contact';
import { StoreSettings } from '@/data/usecases/menu/store_settings';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';
import { defined } from '@/test/defined';

const mailLink = `mailto:${StoreSettings.contactEmail}?subject=Contato - Vintra`;

const makeSut = () => {
  const launcher = new UrlLauncherSpy();
  const sut = new LocalLaunchContact(launcher, 'Contato - Vintra');
  return { sut, launcher };
};

const isLaunchError = (failure: unknown) =>
  failure instanceof DomainError && new DomainError(ErrorCode.LAUNCH_ERROR).equals(failure);

describe('LocalLaunchContact', () => {
  it('checks and then opens the e-mail link with its subject', async () => {
    const { sut, launcher } = makeSut();

    await sut.call();

    expect(launcher.canLaunch.mock.calls).toEqual([[mailLink]]);
    expect(launcher.launch.mock.calls).toEqual([[mailLink]]);
    expect(launcher.canLaunch.mock.invocationCallOrder[0]).toBeLessThan(
      defined(launcher.launch.mock.invocationCallOrder[0]),
    );
  });

  it('fails with LAUNCH_ERROR and opens nothing when no mail app is installed', async () => {
    const { sut, launcher } = makeSut();
    launcher.canLaunch.mockResolvedValueOnce(false);

    const failure = await sut.call().catch((error: unknown) => error);

    expect(isLaunchError(failure)).toBe(true);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('lets a failure of canLaunch itself pass unchanged', async () => {
    const { sut, launcher } = makeSut();
    const unexpected = new Error('no activity manager');
    launcher.canLaunch.mockRejectedValueOnce(unexpected);

    await expect(sut.call()).rejects.toBe(unexpected);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('turns a failure of the launch itself into LAUNCH_ERROR', async () => {
    const { sut, launcher } = makeSut();
    launcher.launch.mockRejectedValueOnce(LauncherError.launch);

    expect(isLaunchError(await sut.call().catch((error: unknown) => error))).toBe(true);
  });

  it('lets any other failure of the launch pass unchanged', async () => {
    const { sut, launcher } = makeSut();
    const unexpected = new TypeError('boom');
    launcher.launch.mockRejectedValueOnce(unexpected);

    await expect(sut.call()).rejects.toBe(unexpected);
  });
});
