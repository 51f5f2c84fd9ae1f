import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { defined } from '@/test/defined';

// A fresh copy of the helper's static handle for every test.
const load = () => {
  let loaded:
    | [
        typeof import('@/infra/database/database_helper'),
        typeof import('@/main/factories/usecases/history/local_fetch_histories_factory'),
        typeof import('@/main/factories/usecases/history/local_save_history_factory'),
        typeof import('@/main/factories/usecases/history/local_delete_history_factory'),
      ]
    | undefined;
  jest.isolateModules(() => {
    loaded = [
      jest.requireActual('@/infra/database/database_helper'),
      jest.requireActual('@/main/factories/usecases/history/local_fetch_histories_factory'),
      jest.requireActual('@/main/factories/usecases/history/local_save_history_factory'),
      jest.requireActual('@/main/factories/usecases/history/local_delete_history_factory'),
    ];
  });
  const [helper, fetch, save, remove] = loaded!;
  return {
    helper: helper.DatabaseHelper,
    makeFetch: fetch.makeLocalFetchHistories,
    makeSave: save.makeLocalSaveHistory,
    makeDelete: remove.makeLocalDeleteHistory,
  };
};

describe('history use case factories', () => {
  it.each(['makeFetch', 'makeSave', 'makeDelete'] as const)(
    '%s fails at once before the database is open',
    (factory) => {
      const loaded = load();
      expect(() => loaded[factory]()).toThrow(/initialize\(\) must complete/);
    },
  );

  it('makes use cases that save, fetch and delete in the one open database', async () => {
    const { helper, makeFetch, makeSave, makeDelete } = load();
    await helper.initialize(async () => new BetterSqliteDatabase());

    await makeSave().call({ entity: mockHistoryEntity({ id: undefined }) });
    await makeSave().call({ entity: mockHistoryEntity({ id: undefined, phone: '2' }) });
    const stored = await makeFetch().call();
    await makeDelete().call({ id: defined(stored[0]).id });

    expect(stored.map((record) => record.id)).toEqual([1, 2]);
    expect((await makeFetch().call()).map((record) => record.phone)).toEqual(['2']);
  });
});
