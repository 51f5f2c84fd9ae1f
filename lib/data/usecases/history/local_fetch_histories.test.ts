import { HistoryModel } from '@/data/models/history/history_model';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { failureOf } from '@/test/failure_of';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';
import { mockHistoryEntity, mockHistoryList } from '@/test/history_fixtures';
import { defined } from '@/test/defined';

const makeSut = () => {
  const { database, adapter } = makeSqliteHistoryStore();
  return { sut: new LocalFetchHistories(adapter), database };
};

const insert = (database: BetterSqliteDatabase, entity: HistoryEntity) =>
  database.runAsync(
    'INSERT INTO Histories VALUES (?, ?, ?, ?, ?, ?)',
    Object.values(HistoryModel.fromEntity(entity).toMap()),
  );

describe('LocalFetchHistories', () => {
  it('returns an empty list for an empty table', async () => {
    expect(await makeSut().sut.call()).toEqual([]);
  });

  it('returns every stored record as a HistoryEntity, in row order', async () => {
    const { sut, database } = makeSut();
    const stored = mockHistoryList(3);
    for (const entity of stored) await insert(database, entity);

    const records = await sut.call();

    expect(records).toHaveLength(3);
    records.forEach((record, index) => {
      expect(record).toBeInstanceOf(HistoryEntity);
      expect(record.equals(defined(stored[index]))).toBe(true);
    });
  });

  it.each([
    ['a NULL name', "(NULL, '+55', 'flags/br.png', '11', NULL, '2024-05-17T14:30:42.500')"],
    ['an unparsable date', "(NULL, '+55', 'flags/br.png', '11', 'Ana', '17/05/2024 14:30')"],
    [
      'a blob for a phone',
      "(NULL, '+55', 'flags/br.png', X'3131', 'Ana', '2024-05-17T14:30:42.500')",
    ],
  ])('fails the whole list with MODEL_ERROR over a row with %s', async (_, values) => {
    const { sut, database } = makeSut();
    await insert(database, mockHistoryEntity({ id: undefined }));
    await database.execAsync(`INSERT INTO Histories VALUES ${values}`);

    const error = await failureOf(sut.call());

    expect(error).toBeInstanceOf(DomainError);
    expect((error as DomainError).equals(new DomainError(ErrorCode.MODEL_ERROR))).toBe(true);
  });

  it('fails with MODEL_ERROR when the table lacks a column', async () => {
    const database = new BetterSqliteDatabase();
    await database.execAsync(
      'CREATE TABLE Histories (id INTEGER PRIMARY KEY, countryCode TEXT, countryFlagUri TEXT, name TEXT, registerDateTime TEXT)',
    );
    await database.execAsync(
      "INSERT INTO Histories VALUES (1, '+55', 'flags/br.png', 'Ana', '2024-05-17T14:30:42.500')",
    );

    const { adapter } = makeSqliteHistoryStore(database);

    const error = await failureOf(new LocalFetchHistories(adapter).call());

    expect((error as DomainError).equals(new DomainError(ErrorCode.MODEL_ERROR))).toBe(true);
  });
});
