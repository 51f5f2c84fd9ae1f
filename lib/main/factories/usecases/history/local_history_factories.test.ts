import type { DatabaseHelper } from '@/infra/database/database_helper';
import type { makeLocalDeleteHistory } from '@/main/factories/usecases/history/local_delete_history_factory';
import type { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import type { makeLocalSaveHistory } from '@/main/factories/usecases/history/local_save_history_factory';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { mockHistoryEntity } from '@/test/history_fixtures';

interface Loaded {
  helper: typeof DatabaseHelper;
  makeFetch: typeof makeLocalFetchHistories;
  makeSave: typeof makeLocalSaveHistory;
  makeDelete: typeof makeLocalDeleteHistory;
}

// A fresh copy of the helper's static handle for every test.
const load = (): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      helper: require('@/infra/database/database_helper').DatabaseHelper,
      makeFetch: require('@/main/factories/usecases/history/local_fetch_histories_factory')
        .makeLocalFetchHistories,
      makeSave: require('@/main/factories/usecases/history/local_save_history_factory')
        .makeLocalSaveHistory,
      makeDelete: require('@/main/factories/usecases/history/local_delete_history_factory')
        .makeLocalDeleteHistory,
    };
  });
  return loaded!;
};

describe('history use case factories', () => {
  it.each(['makeFetch', 'makeSave', 'makeDelete'] as const)(
    '%s fails at once before the database is open',
    (factory) => {
      expect(() => load()[factory]()).toThrow(/initialize\(\) must complete/);
    },
  );

  it('makes new use cases that share the one open database', async () => {
    const { helper, makeFetch, makeSave, makeDelete } = load();
    await helper.initialize(async () => new BetterSqliteDatabase());

    await makeSave().call({ entity: mockHistoryEntity({ id: undefined }) });
    await makeSave().call({ entity: mockHistoryEntity({ id: undefined, phone: '2' }) });
    const stored = await makeFetch().call();
    await makeDelete().call({ id: stored[0].id });

    expect(stored.map((record) => record.id)).toEqual([1, 2]);
    expect((await makeFetch().call()).map((record) => record.phone)).toEqual(['2']);
    expect(makeFetch()).not.toBe(makeFetch());
    expect(makeSave()).not.toBe(makeSave());
    expect(makeDelete()).not.toBe(makeDelete());
  });
});
