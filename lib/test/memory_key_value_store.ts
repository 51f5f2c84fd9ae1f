import type { KeyValueStore } from '@/data/settings/key_value_store';

/** A settings store in memory that records its calls; fail a call with `mockRejectedValueOnce`. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.values.set(key, value));
  }

  readonly read = jest.fn(async (key: string): Promise<string | undefined> => this.values.get(key));

  readonly write = jest.fn(async (key: string, value: string): Promise<void> => {
    this.values.set(key, value);
  });
}
