import { SettingsError } from '@/data/errors/settings_error';
import {
  WHATSAPP_CHOICE_KEY,
  WhatsAppChoiceSetting,
} from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import { MemoryKeyValueStore } from '@/test/memory_key_value_store';

describe('WhatsAppChoiceSetting', () => {
  it.each([
    ['business', 'business'],
    ['whatsapp', 'whatsapp'],
  ] as const)('reads the kept choice %p', async (kept, chosen) => {
    const store = new MemoryKeyValueStore({ [WHATSAPP_CHOICE_KEY]: kept });

    await expect(new WhatsAppChoiceSetting(store).read()).resolves.toBe(chosen);
    expect(store.read).toHaveBeenCalledWith('whatsAppApp');
  });

  it.each([
    ['nothing kept', {}],
    ['a package name', { [WHATSAPP_CHOICE_KEY]: 'com.whatsapp.w4b' }],
    ['another case', { [WHATSAPP_CHOICE_KEY]: 'Business' }],
    ['an empty value', { [WHATSAPP_CHOICE_KEY]: '' }],
    ['a value with spaces', { [WHATSAPP_CHOICE_KEY]: ' business ' }],
  ])('counts %s as WhatsApp', async (_, values) => {
    const store = new MemoryKeyValueStore(values);

    await expect(new WhatsAppChoiceSetting(store).read()).resolves.toBe('whatsapp');
  });

  it.each([
    ['the store cannot be read', SettingsError.read],
    ['anything else fails', new TypeError('boom')],
  ])('counts WhatsApp when %s', async (_, failure) => {
    const store = new MemoryKeyValueStore({ [WHATSAPP_CHOICE_KEY]: 'business' });
    store.read.mockRejectedValueOnce(failure);

    await expect(new WhatsAppChoiceSetting(store).read()).resolves.toBe('whatsapp');
  });

  it('keeps the choice under its key, where the next read finds it', async () => {
    const store = new MemoryKeyValueStore();
    const setting = new WhatsAppChoiceSetting(store);

    await setting.write('business');

    expect(store.write.mock.calls).toEqual([['whatsAppApp', 'business']]);
    await expect(setting.read()).resolves.toBe('business');
  });

  it('fails as the store does when the choice cannot be kept', async () => {
    const store = new MemoryKeyValueStore();
    store.write.mockRejectedValueOnce(SettingsError.write);

    await expect(new WhatsAppChoiceSetting(store).write('business')).rejects.toBe(
      SettingsError.write,
    );
  });
});
