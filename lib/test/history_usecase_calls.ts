import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import { mockHistoryEntity } from '@/test/history_fixtures';

type HistoryDatabase = SaveLocalDatabase & FetchLocalDatabase & DeleteLocalDatabase;

/** One call of each history use case, made over `database`, that reaches the database. */
export const historyUsecaseCalls = {
  LocalSaveHistory: (database: HistoryDatabase) =>
    new LocalSaveHistory(database).call({ entity: mockHistoryEntity() }),
  LocalFetchHistories: (database: HistoryDatabase) => new LocalFetchHistories(database).call(),
  LocalDeleteHistory: (database: HistoryDatabase) =>
    new LocalDeleteHistory(database).call({ id: 1 }),
} as const;

export type HistoryUsecaseName = keyof typeof historyUsecaseCalls;

/** A database whose every operation fails with `failure`. */
export const rejectingHistoryDatabase = (failure: unknown): HistoryDatabase => ({
  save: jest.fn().mockRejectedValue(failure),
  fetch: jest.fn().mockRejectedValue(failure),
  delete: jest.fn().mockRejectedValue(failure),
});
