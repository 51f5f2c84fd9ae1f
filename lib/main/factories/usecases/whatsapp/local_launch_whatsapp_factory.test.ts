import { Linking } from 'react-native';

import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import * as launcherFactory from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makeLocalLaunchWhatsApp } from '@/main/factories/usecases/whatsapp/local_launch_whatsapp_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';

const params = new LaunchWhatsAppParams({ phone: '+5511987654321', message: 'Olá' });
const url = 'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1';

// React Native's test setup already mocks Linking; each test sets its answers afresh.
const spyLinking = (canOpen: boolean) => ({
  canOpenURL: jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen),
  openURL: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(),
});

describe('makeLocalLaunchWhatsApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the system whether WhatsApp takes the chat link, then opens it', async () => {
    const linking = spyLinking(true);

    await makeLocalLaunchWhatsApp(makeFakeAppServices()).call({ params });

    expect(linking.canOpenURL.mock.calls).toEqual([[url]]);
    expect(linking.openURL.mock.calls).toEqual([[url]]);
  });

  it('opens nothing and fails with LAUNCH_ERROR when WhatsApp is not installed', async () => {
    const linking = spyLinking(false);

    const failure = await makeLocalLaunchWhatsApp(makeFakeAppServices())
      .call({ params })
      .catch((error: unknown) => error);

    expect(new DomainError(ErrorCode.LAUNCH_ERROR).equals(failure)).toBe(true);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('gives each use case a launcher of its own', async () => {
    const firstLauncher = new UrlLauncherSpy();
    const secondLauncher = new UrlLauncherSpy();
    const makeAdapter = jest
      .spyOn(launcherFactory, 'makeUrlLauncherAdapter')
      .mockReturnValueOnce(firstLauncher)
      .mockReturnValueOnce(secondLauncher);

    makeLocalLaunchWhatsApp(makeFakeAppServices());
    const second = makeLocalLaunchWhatsApp(makeFakeAppServices());
    await second.call({ params: new LaunchWhatsAppParams({ phone: '+5511987654321' }) });

    expect(makeAdapter).toHaveBeenCalledTimes(2);
    expect(firstLauncher.launch).not.toHaveBeenCalled();
    expect(secondLauncher.launchedUrl).toBe('whatsapp://send?phone=+5511987654321&text=');
  });
});
