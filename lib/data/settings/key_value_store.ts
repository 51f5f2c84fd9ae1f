/** A small store of settings by key, kept apart from the history's database. */
export interface KeyValueStore {
  /** The value kept under `key`, or undefined; fails with `SettingsError.read`. */
  read(key: string): Promise<string | undefined>;
  /** Keeps `value` under `key`; fails with `SettingsError.write`. */
  write(key: string, value: string): Promise<void>;
}
