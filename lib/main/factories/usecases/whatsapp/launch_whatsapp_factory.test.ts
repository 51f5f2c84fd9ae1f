import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { UrlLauncherAdapter } from '@/infra/launcher/url_launcher_adapter';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makeLaunchWhatsAppUsecase } from '@/main/factories/usecases/whatsapp/launch_whatsapp_factory';

describe('launch factories', () => {
  it('make a new adapter at every call', () => {
    const first = makeUrlLauncherAdapter();

    expect(first).toBeInstanceOf(UrlLauncherAdapter);
    expect(makeUrlLauncherAdapter()).not.toBe(first);
  });

  it('make a new use case over its own adapter at every call', () => {
    const first = makeLaunchWhatsAppUsecase() as unknown as { _urlLauncher: unknown };
    const second = makeLaunchWhatsAppUsecase() as unknown as { _urlLauncher: unknown };

    expect(first).toBeInstanceOf(LocalLaunchWhatsApp);
    expect(second).not.toBe(first);
    expect(first._urlLauncher).toBeInstanceOf(UrlLauncherAdapter);
    expect(second._urlLauncher).not.toBe(first._urlLauncher);
  });
});
