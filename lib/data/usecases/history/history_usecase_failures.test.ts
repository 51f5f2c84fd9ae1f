import { DatabaseError } from '@/data/errors/database_error';
import { ModelError } from '@/data/errors/model_error';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { failureOf } from '@/test/failure_of';
import {
  historyUsecaseCalls,
  rejectingHistoryDatabase,
  type HistoryUsecaseName,
} from '@/test/history_usecase_calls';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';

/** The real SQLite adapter over a test database that has been closed. */
const CLOSED = Symbol('the SQLite database closed');
/** The caller gets the very failure the database threw. */
const UNCHANGED = Symbol('unchanged');

type FailureCase = {
  usecase: HistoryUsecaseName;
  name: string;
  failure: unknown;
  becomes: ErrorCode | typeof UNCHANGED;
};

const SAVE = 'LocalSaveHistory';
const FETCH = 'LocalFetchHistories';
const DELETE = 'LocalDeleteHistory';

// Each use case turns only its own data-layer errors into a DomainError and lets every other
// failure through as it is: [use case, what fails, the failure, what the caller gets].
const cases: FailureCase[] = (
  [
    [SAVE, 'a closed database', CLOSED, ErrorCode.DB_SAVE_ERROR],
    [SAVE, 'DatabaseError.save', DatabaseError.save, ErrorCode.DB_SAVE_ERROR],
    [SAVE, 'a fetch failure', DatabaseError.fetch, UNCHANGED],
    [SAVE, 'a ModelError', ModelError.invalid, UNCHANGED],
    [SAVE, 'a plain Error', new Error('out of memory'), UNCHANGED],

    [FETCH, 'a closed database', CLOSED, ErrorCode.DB_FETCH_ERROR],
    [FETCH, 'DatabaseError.fetch', DatabaseError.fetch, ErrorCode.DB_FETCH_ERROR],
    [FETCH, 'a ModelError', ModelError.invalid, ErrorCode.MODEL_ERROR],
    [FETCH, 'a save failure', DatabaseError.save, UNCHANGED],
    [FETCH, 'a delete failure', DatabaseError.delete, UNCHANGED],
    [FETCH, 'a DomainError', new DomainError(ErrorCode.LAUNCH_ERROR), UNCHANGED],
    [FETCH, 'a TypeError', new TypeError('rows is not iterable'), UNCHANGED],

    [DELETE, 'a closed database', CLOSED, ErrorCode.DB_DELETE_ERROR],
    [DELETE, 'DatabaseError.delete', DatabaseError.delete, ErrorCode.DB_DELETE_ERROR],
    [DELETE, 'a save failure', DatabaseError.save, UNCHANGED],
    [DELETE, 'a plain Error', new Error('busy'), UNCHANGED],
  ] as const
).map(([usecase, name, failure, becomes]) => ({ usecase, name, failure, becomes }));

const failingCall = async ({ usecase, failure }: FailureCase): Promise<unknown> => {
  if (failure !== CLOSED) {
    return failureOf(historyUsecaseCalls[usecase](rejectingHistoryDatabase(failure)));
  }
  const { database, adapter } = makeSqliteHistoryStore();
  await database.closeAsync();
  return failureOf(historyUsecaseCalls[usecase](adapter));
};

describe('history use cases over a failing database', () => {
  it.each(
    cases.flatMap((entry) =>
      entry.becomes === UNCHANGED ? [] : [{ ...entry, code: entry.becomes }],
    ),
  )('$usecase reports $name as the DomainError of $code', async (entry) => {
    const error = await failingCall(entry);

    expect(error).toBeInstanceOf(DomainError);
    expect(new DomainError(entry.code).equals(error)).toBe(true);
    expect(String(error)).toBe(entry.code);
  });

  it.each(cases.filter((entry) => entry.becomes === UNCHANGED))(
    '$usecase lets $name pass through unchanged',
    async (entry) => {
      expect(await failingCall(entry)).toBe(entry.failure);
    },
  );
});
