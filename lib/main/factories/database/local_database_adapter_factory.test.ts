import { HISTORY_TABLE } from '@/data/database/tables';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';

// A fresh copy of the helper's static handle for every test.
const load = () => {
  let loaded:
    | [
        typeof import('@/infra/database/database_helper'),
        typeof import('@/main/factories/database/local_database_adapter_factory'),
        typeof import('@/infra/database/sqlite_adapter'),
      ]
    | undefined;
  jest.isolateModules(() => {
    loaded = [
      jest.requireActual('@/infra/database/database_helper'),
      jest.requireActual('@/main/factories/database/local_database_adapter_factory'),
      jest.requireActual('@/infra/database/sqlite_adapter'),
    ];
  });
  const [{ DatabaseHelper }, { makeLocalDatabaseAdapter }, { SqliteAdapter }] = loaded!;
  return { helper: DatabaseHelper, make: makeLocalDatabaseAdapter, Adapter: SqliteAdapter };
};

describe('makeLocalDatabaseAdapter', () => {
  it('fails at once before the database is open', async () => {
    const { make } = load();
    expect(() => make()).toThrow(/initialize\(\) must complete/);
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
