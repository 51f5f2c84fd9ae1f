import type { KeyValueStore } from '@/data/settings/key_value_store';
import { WebStorageKeyValueStore } from '@/infra/settings/web_storage_key_value_store';

/** The settings store of the browser; `makeAppServices()` makes the one of the process. */
export const makeKeyValueStore = (): KeyValueStore => new WebStorageKeyValueStore();
