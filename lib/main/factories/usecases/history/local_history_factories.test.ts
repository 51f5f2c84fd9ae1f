import { makeLocalDeleteHistory as makeDelete } from '@/main/factories/usecases/history/local_delete_history_factory';
import { makeLocalFetchHistories as makeFetch } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { makeLocalSaveHistory as makeSave } from '@/main/factories/usecases/history/local_save_history_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { defined } from '@/test/defined';

const services = () => makeFakeAppServices();

describe('history use case factories', () => {
  it.each([
    ['makeFetch', makeFetch],
    ['makeSave', makeSave],
    ['makeDelete', makeDelete],
  ] as const)('%s fails at once before the database is open', (_name, factory) => {
    expect(() => factory(services())).toThrow(/initialize\(\) must complete/);
  });

  it('makes use cases that save, fetch and delete in the one open database', async () => {
    const app = services();
    await app.database.initialize();

    await makeSave(app).call({ entity: mockHistoryEntity({ id: undefined }) });
    await makeSave(app).call({ entity: mockHistoryEntity({ id: undefined, phone: '2' }) });
    const stored = await makeFetch(app).call();
    await makeDelete(app).call({ id: defined(stored[0]).id });

    expect(stored.map((record) => record.id)).toEqual([1, 2]);
    expect((await makeFetch(app).call()).map((record) => record.phone)).toEqual(['2']);
  });
});
