import type { KeyValueStore } from '@/data/settings/key_value_store';
import { SqliteKeyValueStore } from '@/infra/settings/sqlite_key_value_store';

/** The settings store; `makeAppServices()` makes the one of the process. */
export const makeKeyValueStore = (): KeyValueStore => new SqliteKeyValueStore();
