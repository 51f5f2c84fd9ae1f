import { LauncherError } from '@/data/errors/launcher_error';
import { LocalLoadWhatsAppChoice } from '@/data/usecases/whatsapp/local_load_whatsapp_choice';
import {
  WHATSAPP_CHOICE_KEY,
  WhatsAppChoiceSetting,
} from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';
import { WhatsAppAppsSpy } from '@/test/whatsapp_choice_spies';

const makeSut = (installed: readonly WhatsAppApp[], kept?: string) => {
  const apps = new WhatsAppAppsSpy(installed);
  const store = new MemoryKeyValueStore(kept === undefined ? {} : { [WHATSAPP_CHOICE_KEY]: kept });
  return {
    sut: new LocalLoadWhatsAppChoice(apps, new WhatsAppChoiceSetting(store)),
    apps,
    store,
  };
};

describe('LocalLoadWhatsAppChoice', () => {
  it.each<[string, WhatsAppApp | undefined, WhatsAppApp[], string | undefined]>([
    ['both installed, Business kept', 'business', ['whatsapp', 'business'], 'business'],
    ['both installed, in the other order', 'business', ['business', 'whatsapp'], 'business'],
    ['both installed, nothing kept', 'whatsapp', ['whatsapp', 'business'], undefined],
    ['both installed, an unreadable value kept', 'whatsapp', ['whatsapp', 'business'], '???'],
    ['only WhatsApp', undefined, ['whatsapp'], 'business'],
    ['only Business', undefined, ['business'], 'business'],
    ['neither', undefined, [], 'business'],
  ])('with %s, offers %p', async (_, offered, installed, kept) => {
    const { sut } = makeSut(installed, kept);

    await expect(sut.call()).resolves.toBe(offered);
  });

  it('reads the kept choice only when there is something to choose', async () => {
    const { sut, store } = makeSut(['whatsapp'], 'business');

    await sut.call();

    expect(store.read).not.toHaveBeenCalled();
  });

  it('offers WhatsApp when the store cannot be read', async () => {
    const { sut, store } = makeSut(['whatsapp', 'business'], 'business');
    store.read.mockRejectedValueOnce(new Error('locked'));

    await expect(sut.call()).resolves.toBe('whatsapp');
  });

  it('asks the platform at every call', async () => {
    const { sut, apps } = makeSut(['whatsapp', 'business']);
    await expect(sut.call()).resolves.toBe('whatsapp');

    apps.installedApps = ['business'];

    await expect(sut.call()).resolves.toBeUndefined();
    expect(apps.installed).toHaveBeenCalledTimes(2);
  });

  it('fails with LAUNCH_ERROR when the installed apps cannot be asked', async () => {
    const { sut, apps } = makeSut(['whatsapp', 'business']);
    apps.installed.mockRejectedValueOnce(LauncherError.launch);

    await expect(sut.call()).rejects.toEqual(new DomainError(ErrorCode.LAUNCH_ERROR));
  });
});
