import type { SQLiteStorage } from 'expo-sqlite/kv-store';

import { SettingsError } from '@/data/errors/settings_error';
import type { KeyValueStore } from '@/data/settings/key_value_store';
import { deferredModule } from '@/shared/loading/deferred_module';

/** The settings' own SQLite file, apart from the history's "VintraApp.db". */
export const SETTINGS_DATABASE_NAME = 'VintraSettings.db';

/** expo-sqlite's key-value store; loaded at the first read or write (in the browser, never). */
const kvStore = deferredModule(() => import('expo-sqlite/kv-store'));

/**
 * `KeyValueStore` over expo-sqlite's key-value store, in a file of its own that it opens at the
 * first read or write. `makeAppServices()` makes the one that every setting shares.
 */
export class SqliteKeyValueStore implements KeyValueStore {
  private _storage?: SQLiteStorage;

  async read(key: string): Promise<string | undefined> {
    try {
      return (await (await this._opened()).getItemAsync(key)) ?? undefined;
    } catch {
      throw SettingsError.read;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await (await this._opened()).setItemAsync(key, value);
    } catch {
      throw SettingsError.write;
    }
  }

  private async _opened(): Promise<SQLiteStorage> {
    const { SQLiteStorage } = await kvStore.load();
    this._storage ??= new SQLiteStorage(SETTINGS_DATABASE_NAME);
    return this._storage;
  }
}
