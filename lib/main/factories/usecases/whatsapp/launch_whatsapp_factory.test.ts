import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';
import * as launcherFactory from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makeLaunchWhatsAppUsecase } from '@/main/factories/usecases/whatsapp/launch_whatsapp_factory';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

describe('launch factories', () => {
  afterEach(() => jest.restoreAllMocks());

  it('make a new adapter at every call', () => {
    const first = launcherFactory.makeUrlLauncherAdapter();

    expect(first).toBeInstanceOf(UrlLauncherAdapter);
    expect(launcherFactory.makeUrlLauncherAdapter()).not.toBe(first);
  });

  it('make a new use case at every call, each launching through an adapter of its own', async () => {
    const firstLauncher = new UrlLauncherSpy();
    const secondLauncher = new UrlLauncherSpy();
    const makeAdapter = jest
      .spyOn(launcherFactory, 'makeUrlLauncherAdapter')
      .mockReturnValueOnce(firstLauncher)
      .mockReturnValueOnce(secondLauncher);

    const first = makeLaunchWhatsAppUsecase();
    const second = makeLaunchWhatsAppUsecase();
    await second.call({ params: new LaunchWhatsAppParams({ phone: '+5511987654321' }) });

    expect(first).toBeInstanceOf(LocalLaunchWhatsApp);
    expect(second).not.toBe(first);
    expect(makeAdapter).toHaveBeenCalledTimes(2);
    expect(firstLauncher.launch).not.toHaveBeenCalled();
    expect(secondLauncher.launchedUrl).toBe('whatsapp://send?phone=+5511987654321&text=');
  });
});
