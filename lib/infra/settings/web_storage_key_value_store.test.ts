import { SettingsError } from '@/data/errors/settings_error';
import { WebStorageKeyValueStore } from '@/infra/settings/web_storage_key_value_store';

/** The site's local storage, as a browser keeps it; `failing` makes it refuse every call. */
const storage = { values: new Map<string, string>(), failing: false };
const localStorage = {
  getItem: (key: string) => {
    if (storage.failing) throw new DOMException('denied', 'SecurityError');
    return storage.values.get(key) ?? null;
  },
  setItem: (key: string, value: string) => {
    if (storage.failing) throw new DOMException('full', 'QuotaExceededError');
    storage.values.set(key, value);
  },
};

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });
});
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
  else delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  storage.values.clear();
  storage.failing = false;
});

describe('WebStorageKeyValueStore', () => {
  it("keeps a value under the settings' prefix, where a later store reads it", async () => {
    await new WebStorageKeyValueStore().write('whatsAppApp', 'business');

    expect([...storage.values]).toEqual([['vintra.settings.whatsAppApp', 'business']]);
    await expect(new WebStorageKeyValueStore().read('whatsAppApp')).resolves.toBe('business');
  });

  it('reads undefined for a key that holds nothing, and nothing of the site outside its prefix', async () => {
    storage.values.set('whatsAppApp', 'business');

    await expect(new WebStorageKeyValueStore().read('whatsAppApp')).resolves.toBeUndefined();
  });

  it('turns a refusal of the storage into its SettingsError', async () => {
    storage.failing = true;
    const store = new WebStorageKeyValueStore();

    await expect(store.read('whatsAppApp')).rejects.toBe(SettingsError.read);
    await expect(store.write('whatsAppApp', 'business')).rejects.toBe(SettingsError.write);
  });
});
