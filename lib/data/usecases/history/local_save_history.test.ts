import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { defined } from '@/test/defined';

const makeSut = () => {
  const { database, adapter } = makeSqliteHistoryStore();
  return { sut: new LocalSaveHistory(adapter), fetch: new LocalFetchHistories(adapter), database };
};

describe('LocalSaveHistory', () => {
  it('stores a new record and SQLite gives it the next id', async () => {
    const { sut, fetch } = makeSut();
    const entity = mockHistoryEntity({ id: undefined });

    await sut.call({ entity });
    await sut.call({ entity });

    const stored = await fetch.call();
    expect(stored.map((record) => record.id)).toEqual([1, 2]);
    expect(stored[1]?.equals({ ...entity.fields(), id: 2 })).toBe(true);
  });

  it('updates a record read back with a new date-time and adds no row', async () => {
    const { sut, fetch } = makeSut();
    await sut.call({ entity: mockHistoryEntity({ id: undefined, phone: '1' }) });
    await sut.call({ entity: mockHistoryEntity({ id: undefined, phone: '2' }) });
    const [first, second] = await fetch.call();
    const restarted = defined(first).copyWith({
      registerDateTime: LocalDateTime.of(2025, 1, 2, 3, 4, 5),
    });

    await sut.call({ entity: restarted });

    const stored = await fetch.call();
    expect(stored).toHaveLength(2);
    expect(stored[0]?.equals(restarted)).toBe(true);
    expect(stored[1]?.equals(defined(second))).toBe(true);
  });

  it.each([
    { micro: 500_001, text: '2024-05-17T14:30:42.500001' },
    { micro: 1, text: '2024-05-17T14:30:42.000001' },
    { micro: 500_000, text: '2024-05-17T14:30:42.500' },
    { micro: 0, text: '2024-05-17T14:30:42.000' },
  ])('writes $micro µs as $text and reads it back unchanged', async ({ micro, text }) => {
    const { sut, fetch, database } = makeSut();
    const registerDateTime = LocalDateTime.of(2024, 5, 17, 14, 30, 42, micro);

    await sut.call({ entity: mockHistoryEntity({ id: undefined, registerDateTime }) });

    expect(database.rows('Histories')[0]?.registerDateTime).toBe(text);
    const stored = defined((await fetch.call())[0], 'a stored record');
    expect(stored.registerDateTime.microsecond).toBe(micro);
    expect(stored.registerDateTime.equals(registerDateTime)).toBe(true);
  });
});
