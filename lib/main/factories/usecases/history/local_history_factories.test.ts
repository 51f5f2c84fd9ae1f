import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { DatabaseHelper } from '@/infra/database/database_helper';
import { makeAppServices, type AppServices } from '@/main/app/app_services';
import { makeLocalDeleteHistory as makeDelete } from '@/main/factories/usecases/history/local_delete_history_factory';
import { makeLocalFetchHistories as makeFetch } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { makeLocalSaveHistory as makeSave } from '@/main/factories/usecases/history/local_save_history_factory';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { defined } from '@/test/defined';

// makeAppServices() also makes the phone's crash reporter and ads, whose native modules Node lacks.
jest.mock('@/infra/crash/crash_reporter', () => ({ CrashReporterAdapter: class {} }));
jest.mock('@/main/factories/ads/ads_sdk_factory', () => ({ makeAdsSdk: () => ({}) }));
jest.mock('@/main/factories/ads/ad_view_registry_factory', () => ({
  makeAdViewRegistry: () => ({}),
}));

const services = () => makeFakeAppServices();

describe('history use case factories', () => {
  it('makes use cases before the database is open whose calls wait for the open start-up began', async () => {
    const app = services();
    const save = makeSave(app);
    const fetch = makeFetch(app);
    const remove = makeDelete(app);
    const opening = app.database.initialize();

    await save.call({ entity: mockHistoryEntity({ id: undefined, phone: '1' }) });
    await save.call({ entity: mockHistoryEntity({ id: undefined, phone: '2' }) });
    await remove.call({ id: 1 });
    await opening;

    expect((await fetch.call()).map((record) => record.phone)).toEqual(['2']);
  });

  it.each([
    ['makeFetch', (app: AppServices) => makeFetch(app).call(), ErrorCode.DB_FETCH_ERROR],
    [
      'makeSave',
      (app: AppServices) => makeSave(app).call({ entity: mockHistoryEntity({ id: undefined }) }),
      ErrorCode.DB_SAVE_ERROR,
    ],
    [
      'makeDelete',
      (app: AppServices) => makeDelete(app).call({ id: 1 }),
      ErrorCode.DB_DELETE_ERROR,
    ],
  ] as const)('a use case of %s gets its own error when the open fails', async (_, call, code) => {
    const app = makeFakeAppServices({
      database: new DatabaseHelper(() => Promise.reject(new Error('no worker'))),
    });
    const opening = app.database.initialize();

    await expect(call(app)).rejects.toEqual(new DomainError(code));
    await expect(opening).rejects.toThrow('no worker');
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

  it('makes use cases that share one cache of the history, which the services drop as the tab lets go', async () => {
    const { historyCache, beforeLettingGo } = makeAppServices();
    const app = makeFakeAppServices({ historyCache, beforeLettingGo });
    await app.database.initialize();
    await makeSave(app).call({ entity: mockHistoryEntity({ id: undefined, phone: '1' }) });
    await makeFetch(app).call();
    // Another tab's write, which this tab's use cases never saw.
    const insert =
      "INSERT INTO Histories VALUES (NULL, '+55', 'flags/br.png', '2', 'Ana', '2024-05-17T14:30:42.500')";
    await app.database.database.execAsync(insert);

    const before = await makeFetch(app).call();
    app.beforeLettingGo.run();
    const after = await makeFetch(app).call();

    expect(before.map((record) => record.phone)).toEqual(['1']);
    expect(after.map((record) => record.phone)).toEqual(['1', '2']);
  });
});
