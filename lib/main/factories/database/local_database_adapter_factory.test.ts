import { HISTORY_TABLE } from '@/data/database/tables';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import type { makeLocalDatabaseAdapter } from '@/main/factories/database/local_database_adapter_factory';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';

// A fresh copy of the helper's static handle for every test.
const load = () => {
  let loaded:
    | {
        helper: typeof DatabaseHelper;
        make: typeof makeLocalDatabaseAdapter;
        Adapter: typeof SqliteAdapter;
      }
    | undefined;
  jest.isolateModules(() => {
    loaded = {
      helper: require('@/infra/database/database_helper').DatabaseHelper,
      make: require('@/main/factories/database/local_database_adapter_factory')
        .makeLocalDatabaseAdapter,
      Adapter: require('@/infra/database/sqlite_adapter').SqliteAdapter,
    };
  });
  return loaded!;
};

describe('makeLocalDatabaseAdapter', () => {
  it('fails at once before the database is open', () => {
    expect(() => load().make()).toThrow(/initialize\(\) must complete/);
  });

  it('makes a new adapter at every call, all over the one open handle', async () => {
    const { helper, make, Adapter } = load();
    await helper.initialize(async () => new BetterSqliteDatabase());

    const first = make();
    const second = make();
    await first.save(HISTORY_TABLE, {
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Ana',
      registerDateTime: '2024-05-17T14:30:42.500',
    });

    expect(first).toBeInstanceOf(Adapter);
    expect(second).not.toBe(first);
    expect(await second.fetch(HISTORY_TABLE)).toHaveLength(1);
  });
});
