import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import { DatabaseError } from '@/data/errors/database_error';
import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';
import { mockHistoryEntity } from '@/test/history_fixtures';

const makeSut = async () => {
  const { database, adapter } = makeSqliteHistoryStore();
  const save = new LocalSaveHistory(adapter);
  for (const phone of ['1', '2', '3']) {
    await save.call({ entity: mockHistoryEntity({ id: undefined, phone }) });
  }
  const phones = () => database.rows('Histories').map((row) => row.phone);
  return { sut: new LocalDeleteHistory(adapter), database, phones };
};

const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('LocalDeleteHistory', () => {
  it('deletes the record with the given id only', async () => {
    const { sut, phones } = await makeSut();

    await sut.call({ id: 2 });

    expect(phones()).toEqual(['1', '3']);
  });

  it.each([{ args: undefined }, { args: {} }, { args: { id: undefined } }])(
    'deletes every record when called with $args',
    async ({ args }) => {
      const { sut, phones } = await makeSut();

      await sut.call(args);

      expect(phones()).toEqual([]);
    },
  );

  it('changes nothing and reports nothing for an id that is gone', async () => {
    const { sut, phones } = await makeSut();

    await expect(sut.call({ id: 99 })).resolves.toBeUndefined();

    expect(phones()).toEqual(['1', '2', '3']);
  });

  it('reports a failing database as the DomainError of DB_DELETE_ERROR', async () => {
    const { sut, database } = await makeSut();
    await database.closeAsync();

    const error = await failureOf(sut.call({ id: 1 }));

    expect((error as DomainError).equals(new DomainError(ErrorCode.DB_DELETE_ERROR))).toBe(true);
    expect(String(error)).toBe('DB_DELETE_ERROR');
  });

  it.each([
    ['a save failure', DatabaseError.save],
    ['a plain Error', new Error('busy')],
  ])('lets %s pass through unchanged', async (_, failure) => {
    const database: DeleteLocalDatabase = { delete: jest.fn().mockRejectedValue(failure) };

    expect(await failureOf(new LocalDeleteHistory(database).call())).toBe(failure);
  });
});
