import { SettingsError } from '@/data/errors/settings_error';
import type { KeyValueStore } from '@/data/settings/key_value_store';

/** Where the settings' keys live among the site's other stored values. */
export const WEB_SETTINGS_PREFIX = 'vintra.settings.';

/**
 * `KeyValueStore` in the browser, over the site's local storage. expo-sqlite's key-value store
 * stays out of the page: loading it would share expo-sqlite's code with the start, and that code
 * starts SQLite's worker as soon as it runs.
 */
export class WebStorageKeyValueStore implements KeyValueStore {
  async read(key: string): Promise<string | undefined> {
    try {
      return window.localStorage.getItem(WEB_SETTINGS_PREFIX + key) ?? undefined;
    } catch {
      throw SettingsError.read;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      window.localStorage.setItem(WEB_SETTINGS_PREFIX + key, value);
    } catch {
      throw SettingsError.write;
    }
  }
}
