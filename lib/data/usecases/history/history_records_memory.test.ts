import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import { HistoryRecordsMemory } from '@/data/usecases/history/history_records_memory';
import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { historySearchMatcher } from '@/shared/extensions/history_search';
import { failureOf } from '@/test/failure_of';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';

const contacts = [
  { phone: '11987654321', name: 'Maria Silva' },
  { phone: '21912345678', name: 'João' },
  { phone: '4155550100', name: 'Office', countryCode: '+1', countryFlagUri: 'flags/us.png' },
];

/**
 * The history use cases over one memory and the real SQLite adapter, with three stored
 * records read once; `truth()` reads the table anew, without the memory, and `selects()` counts
 * the reads that reached the table through the memory's use cases.
 */
const makeSut = async () => {
  const { database, adapter } = makeSqliteHistoryStore();
  const memory = new HistoryRecordsMemory();
  const fetchSpy = jest.spyOn(adapter, 'fetch');
  const sut = {
    fetch: new LocalFetchHistories(adapter, memory),
    save: new LocalSaveHistory(adapter, memory),
    remove: new LocalDeleteHistory(adapter, memory),
  };
  for (const contact of contacts) {
    await sut.save.call({ entity: mockHistoryEntity({ id: undefined, ...contact }) });
  }
  await sut.fetch.call();
  const truthAdapter = makeSqliteHistoryStore(database).adapter;
  const truth = () => new LocalFetchHistories(truthAdapter).call();
  const selects = () => fetchSpy.mock.calls.length;
  return { sut, memory, database, adapter, truth, selects };
};

const fieldsOf = (records: HistoryEntity[]) => records.map((record) => record.fields());

/** The memory's records are the table's, same order and fields, and so are a search's results. */
const expectSameAsTable = async (
  fetch: LocalFetchHistories,
  truth: () => Promise<HistoryEntity[]>,
) => {
  const [held, stored] = [await fetch.call(), await truth()];
  expect(fieldsOf(held)).toEqual(fieldsOf(stored));
  for (const search of ['', 'jo', '(21)', '+1 415', '9']) {
    const match = historySearchMatcher(search);
    expect(fieldsOf(held.filter(match))).toEqual(fieldsOf(stored.filter(match)));
  }
  return held;
};

const later = LocalDateTime.of(2025, 1, 2, 3, 4, 5, 600_001);

type Sut = Awaited<ReturnType<typeof makeSut>>['sut'];

describe('HistoryRecordsMemory under the history use cases', () => {
  it('reads the table at the first fetch only, and answers later ones from the copy', async () => {
    const { sut, selects, truth } = await makeSut();

    const first = await expectSameAsTable(sut.fetch, truth);
    await sut.fetch.call();

    expect(first.map((record) => record.phone)).toEqual(contacts.map((c) => c.phone));
    expect(selects()).toBe(1);
  });

  it('gives each caller its own list: changing one changes no later answer', async () => {
    const { sut } = await makeSut();

    (await sut.fetch.call()).splice(0, 3);

    expect(await sut.fetch.call()).toHaveLength(3);
  });

  it.each<[string, (sut: Sut) => Promise<void>, number[]]>([
    [
      'a new record',
      (sut) =>
        sut.save.call({ entity: mockHistoryEntity({ id: undefined, phone: '31987654321' }) }),
      [1, 2, 3, 4],
    ],
    [
      'a restarted record',
      (sut) =>
        sut.save.call({
          entity: mockHistoryEntity({ id: 2, ...contacts[1], registerDateTime: later }),
        }),
      [1, 2, 3],
    ],
    [
      'an update of an id that is gone',
      (sut) => sut.save.call({ entity: mockHistoryEntity({ id: 99, registerDateTime: later }) }),
      [1, 2, 3],
    ],
    ['a deleted record', (sut) => sut.remove.call({ id: 2 }), [1, 3]],
    ['a delete of an id that is gone', (sut) => sut.remove.call({ id: 99 }), [1, 2, 3]],
    ['a clear', (sut) => sut.remove.call(), []],
    [
      'a clear, then two new records',
      async (sut) => {
        await sut.remove.call();
        await sut.save.call({ entity: mockHistoryEntity({ id: undefined, name: 'Ana' }) });
        await sut.save.call({ entity: mockHistoryEntity({ id: undefined, name: 'Bia' }) });
      },
      [4, 5],
    ],
  ])('after %s holds what the table holds, without reading it again', async (_, write, ids) => {
    const { sut, truth, selects } = await makeSut();

    await write(sut);

    const held = await expectSameAsTable(sut.fetch, truth);
    expect(held.map((record) => record.id)).toEqual(ids);
    expect(selects()).toBe(1);
  });

  it('keeps a restarted record’s new date to the microsecond, as the table reads it back', async () => {
    const { sut } = await makeSut();

    await sut.save.call({
      entity: mockHistoryEntity({ id: 1, ...contacts[0], registerDateTime: later }),
    });

    const restarted = (await sut.fetch.call())[0];
    expect(restarted?.registerDateTime.equals(later)).toBe(true);
    expect(restarted?.registerDateTime.microsecond).toBe(600_001);
  });

  it.each<[string, string, (sut: Sut) => Promise<void>, ErrorCode]>([
    [
      'a new record',
      'BEFORE INSERT',
      (sut) =>
        sut.save.call({ entity: mockHistoryEntity({ id: undefined, phone: '31987654321' }) }),
      ErrorCode.DB_SAVE_ERROR,
    ],
    [
      'a restart',
      'BEFORE UPDATE',
      (sut) => sut.save.call({ entity: mockHistoryEntity({ id: 2, registerDateTime: later }) }),
      ErrorCode.DB_SAVE_ERROR,
    ],
    ['a delete', 'BEFORE DELETE', (sut) => sut.remove.call({ id: 2 }), ErrorCode.DB_DELETE_ERROR],
    ['a clear', 'BEFORE DELETE', (sut) => sut.remove.call(), ErrorCode.DB_DELETE_ERROR],
  ])(
    'shows nothing of %s that the database refused, and reads the table again',
    async (_, trigger, write, code) => {
      const { sut, database, truth, selects } = await makeSut();
      await database.execAsync(
        `CREATE TRIGGER refuse_write ${trigger} ON Histories BEGIN SELECT RAISE(ABORT, 'x'); END`,
      );

      const error = await failureOf(write(sut));

      expect((error as DomainError).equals(new DomainError(code))).toBe(true);
      const held = await expectSameAsTable(sut.fetch, truth);
      expect(held.map((record) => record.id)).toEqual([1, 2, 3]);
      expect(selects()).toBe(2);
    },
  );

  it('is not filled by a read that a write overtook: the next fetch has the new record', async () => {
    const { database, adapter } = makeSqliteHistoryStore();
    const memory = new HistoryRecordsMemory();
    await new LocalSaveHistory(adapter).call({ entity: mockHistoryEntity({ id: undefined }) });
    // The rows are read at once and handed over only when `release` is called.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slowReads: FetchLocalDatabase = {
      fetch: async (table) => {
        const rows = await adapter.fetch(table);
        await held;
        return rows;
      },
    };
    const reading = new LocalFetchHistories(slowReads, memory).call();
    await new Promise((resolve) => setImmediate(resolve));

    await new LocalSaveHistory(adapter, memory).call({
      entity: mockHistoryEntity({ id: undefined, phone: '2' }),
    });
    release();

    expect((await reading).map((record) => record.phone)).toEqual(['11987654321']);
    const truth = () => new LocalFetchHistories(makeSqliteHistoryStore(database).adapter).call();
    const after = await expectSameAsTable(new LocalFetchHistories(adapter, memory), truth);
    expect(after.map((record) => record.phone)).toEqual(['11987654321', '2']);
  });

  it('once let go, holds nothing: what another holder of the database writes is shown', async () => {
    const { sut, memory, database, truth, selects } = await makeSut();
    const otherTab = makeSqliteHistoryStore(database).adapter;

    memory.letGo();
    await new LocalSaveHistory(otherTab).call({
      entity: mockHistoryEntity({ id: undefined, name: 'Outra aba' }),
    });
    const first = await expectSameAsTable(sut.fetch, truth);
    await new LocalDeleteHistory(otherTab).call({ id: 1 });
    const second = await expectSameAsTable(sut.fetch, truth);

    expect(first.map((record) => record.name)).toEqual([
      ...contacts.map((c) => c.name),
      'Outra aba',
    ]);
    expect(second.map((record) => record.id)).toEqual([2, 3, 4]);
    expect(selects()).toBe(3);
  });

  it('keeps no copy of a read that failed', async () => {
    const { database, adapter } = makeSqliteHistoryStore();
    const memory = new HistoryRecordsMemory();
    const fetch = new LocalFetchHistories(adapter, memory);
    await database.execAsync(
      "INSERT INTO Histories VALUES (NULL, '+55', 'flags/br.png', '11', 'Ana', '17/05/2024 14:30')",
    );

    await expect(fetch.call()).rejects.toEqual(new DomainError(ErrorCode.MODEL_ERROR));
    await database.execAsync("UPDATE Histories SET registerDateTime = '2024-05-17T14:30:00.000'");

    expect((await fetch.call()).map((record) => record.name)).toEqual(['Ana']);
  });
});
