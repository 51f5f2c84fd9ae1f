import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { LocalLaunchWhatsAppInChosenApp } from '@/data/usecases/whatsapp/local_launch_whatsapp_in_chosen_app';
import {
  WHATSAPP_CHOICE_KEY,
  WhatsAppChoiceSetting,
} from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';
import { UrlLauncherSpy } from '@/test/url_launcher_spy';
import { WhatsAppAppsSpy } from '@/test/whatsapp_choice_spies';

const params = new LaunchWhatsAppParams({ phone: '+5511987654321', message: 'Olá & tchau' });
const URL = 'whatsapp://send?phone=+5511987654321&text=Ol%C3%A1%20%26%20tchau';

/** The use case over the real system launch (on a launcher spy), a phone's apps and a kept choice. */
const makeSut = (installed: readonly WhatsAppApp[], kept?: string) => {
  const urlLauncher = new UrlLauncherSpy();
  const apps = new WhatsAppAppsSpy(installed);
  const store = new MemoryKeyValueStore(kept === undefined ? {} : { [WHATSAPP_CHOICE_KEY]: kept });
  const sut = new LocalLaunchWhatsAppInChosenApp(
    new LocalLaunchWhatsApp(urlLauncher),
    apps,
    new WhatsAppChoiceSetting(store),
  );
  return { sut, urlLauncher, apps, store };
};

describe('LocalLaunchWhatsAppInChosenApp', () => {
  it.each<[string, WhatsAppApp, WhatsAppApp[], string | undefined]>([
    ['both installed, WhatsApp chosen', 'whatsapp', ['whatsapp', 'business'], 'whatsapp'],
    ['both installed, Business chosen', 'business', ['whatsapp', 'business'], 'business'],
    ['both installed, nothing chosen yet', 'whatsapp', ['whatsapp', 'business'], undefined],
    ['both installed, a kept value of no app', 'whatsapp', ['whatsapp', 'business'], 'w4b'],
    ['Business chosen and removed since', 'whatsapp', ['whatsapp'], 'business'],
    ['WhatsApp chosen and removed since', 'business', ['business'], 'whatsapp'],
    ['only Business, nothing chosen', 'business', ['business'], undefined],
  ])('with %s, opens the chat in %s', async (_, expected, installed, kept) => {
    const { sut, urlLauncher, apps } = makeSut(installed, kept);

    await sut.call({ params });

    expect(apps.open.mock.calls).toEqual([[URL, expected]]);
    expect(urlLauncher.canLaunch).not.toHaveBeenCalled();
    expect(urlLauncher.launch).not.toHaveBeenCalled();
  });

  it('opens the chosen app by the very URL the system would be handed', async () => {
    const inChosen = makeSut(['whatsapp', 'business'], 'business');
    const inSystem = makeSut([]);

    await inChosen.sut.call({ params });
    await inSystem.sut.call({ params });

    expect(inChosen.apps.open.mock.calls[0]?.[0]).toBe(inSystem.urlLauncher.launchedUrl);
  });

  it('counts WhatsApp when the kept choice cannot be read', async () => {
    const { sut, apps, store } = makeSut(['whatsapp', 'business'], 'business');
    store.read.mockRejectedValueOnce(new Error('disk'));

    await sut.call({ params });

    expect(apps.open.mock.calls).toEqual([[URL, 'whatsapp']]);
  });

  it('with neither app installed, asks the system and opens the chat there, as it always has', async () => {
    const { sut, urlLauncher, apps } = makeSut([], 'business');

    await sut.call({ params });

    expect(urlLauncher.canLaunch.mock.calls).toEqual([[URL]]);
    expect(urlLauncher.launch.mock.calls).toEqual([[URL]]);
    expect(apps.open).not.toHaveBeenCalled();
  });

  it('with neither app installed and nothing taking the URL, fails with LAUNCH_ERROR as before', async () => {
    const { sut, urlLauncher } = makeSut([]);
    urlLauncher.canLaunch.mockResolvedValueOnce(false);

    await expect(sut.call({ params })).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));
    expect(urlLauncher.launch).not.toHaveBeenCalled();
  });

  it.each([[['whatsapp'] as WhatsAppApp[]], [[] as WhatsAppApp[]]])(
    'reads no kept choice while fewer than two apps are installed (%p)',
    async (installed) => {
      const { sut, store } = makeSut(installed, 'business');

      await sut.call({ params });

      expect(store.read).not.toHaveBeenCalled();
    },
  );

  it('asks anew at every chat which apps are installed', async () => {
    const { sut, apps } = makeSut(['whatsapp', 'business'], 'business');
    await sut.call({ params });

    apps.installedApps = ['whatsapp'];
    await sut.call({ params });

    expect(apps.installed).toHaveBeenCalledTimes(2);
    expect(apps.open.mock.calls.map(([, app]) => app)).toEqual(['business', 'whatsapp']);
  });

  it.each([
    ['the chosen app takes no such URL', 'open'],
    ['the installed apps cannot be asked', 'installed'],
  ] as const)('fails with LAUNCH_ERROR when %s', async (_, method) => {
    const { sut, apps, urlLauncher } = makeSut(['whatsapp', 'business']);
    apps[method].mockRejectedValueOnce(LauncherError.launch);

    await expect(sut.call({ params })).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));
    expect(urlLauncher.launch).not.toHaveBeenCalled();
  });

  it('lets any other failure pass unchanged', async () => {
    const { sut, apps } = makeSut(['whatsapp', 'business']);
    const failure = new TypeError('unexpected');
    apps.open.mockRejectedValueOnce(failure);

    await expect(sut.call({ params })).rejects.toBe(failure);
  });
});
