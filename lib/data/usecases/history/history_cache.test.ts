import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import { HistoryCache } from '@/data/usecases/history/history_cache';
import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { historySearchMatcher } from '@/shared/extensions/history_search';
import { failureOf } from '@/test/failure_of';
import { heldPromise } from '@/test/held_promise';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';

const contacts = [
  { phone: '11987654321', name: 'Maria Silva' },
  { phone: '21912345678', name: 'João' },
  { phone: '4155550100', name: 'Office', countryCode: '+1', countryFlagUri: 'flags/us.png' },
];

/**
 * The history use cases over one cache and the real SQLite adapter, with three stored
 * records read once; `truth()` reads the table anew, without the cache, and `selects()` counts
 * the reads that reached the table through the cache's use cases.
 */
const makeSut = async () => {
  const { database, adapter } = makeSqliteHistoryStore();
  const cache = new HistoryCache();
  const fetchSpy = jest.spyOn(adapter, 'fetch');
  const sut = {
    fetch: new LocalFetchHistories(adapter, cache),
    save: new LocalSaveHistory(adapter, cache),
    remove: new LocalDeleteHistory(adapter, cache),
  };
  for (const contact of contacts) {
    await sut.save.call({ entity: mockHistoryEntity({ id: undefined, ...contact }) });
  }
  await sut.fetch.call();
  const truthAdapter = makeSqliteHistoryStore(database).adapter;
  const truth = () => new LocalFetchHistories(truthAdapter).call();
  const selects = () => fetchSpy.mock.calls.length;
  return { sut, cache, database, adapter, truth, selects };
};

const fieldsOf = (records: HistoryEntity[]) => records.map((record) => record.fields());

/** The cache's records are the table's, same order and fields, and so are a search's results. */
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

/** Lets every promise callback and I/O turn that is due run, `count` times over. */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

type Sut = Awaited<ReturnType<typeof makeSut>>['sut'];

describe('HistoryCache under the history use cases', () => {
  it('reads the table at the first fetch only, and answers later ones from the cache', async () => {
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

  it('runs a write issued during a slow read after it: the read answers without it, the next fetch with it', async () => {
    const { database, adapter } = makeSqliteHistoryStore();
    const cache = new HistoryCache();
    await new LocalSaveHistory(adapter).call({ entity: mockHistoryEntity({ id: undefined }) });
    // The rows are read at once and handed over only when `release` is called.
    const held = heldPromise();
    const slowReads: FetchLocalDatabase = {
      fetch: async (table) => {
        const rows = await adapter.fetch(table);
        await held.promise;
        return rows;
      },
    };
    const reading = new LocalFetchHistories(slowReads, cache).call();
    await turns();

    const saving = new LocalSaveHistory(adapter, cache).call({
      entity: mockHistoryEntity({ id: undefined, phone: '2' }),
    });
    await turns();
    expect(database.rows('Histories')).toHaveLength(1);
    held.resolve();
    await saving;

    expect((await reading).map((record) => record.phone)).toEqual(['11987654321']);
    const truth = () => new LocalFetchHistories(makeSqliteHistoryStore(database).adapter).call();
    const after = await expectSameAsTable(new LocalFetchHistories(adapter, cache), truth);
    expect(after.map((record) => record.phone)).toEqual(['11987654321', '2']);
  });

  it('once let go, holds nothing: what another holder of the database writes is shown', async () => {
    const { sut, cache, database, truth, selects } = await makeSut();
    const otherTab = makeSqliteHistoryStore(database).adapter;

    cache.letGo();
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

  it('keeps no cache of a read that failed', async () => {
    const { database, adapter } = makeSqliteHistoryStore();
    const cache = new HistoryCache();
    const fetch = new LocalFetchHistories(adapter, cache);
    await database.execAsync(
      "INSERT INTO Histories VALUES (NULL, '+55', 'flags/br.png', '11', 'Ana', '17/05/2024 14:30')",
    );

    await expect(fetch.call()).rejects.toEqual(new DomainError(ErrorCode.MODEL_ERROR));
    await database.execAsync("UPDATE Histories SET registerDateTime = '2024-05-17T14:30:00.000'");

    expect((await fetch.call()).map((record) => record.name)).toEqual(['Ana']);
  });
});

/**
 * The real adapter over a fresh table, whose writes reach the table at once but answer only
 * when the test calls `answer()`: a table that answers a write later than it applies it. The
 * use cases share one cache over it.
 */
const makeLateSut = () => {
  const { database, adapter } = makeSqliteHistoryStore();
  const unanswered: (() => void)[] = [];
  const answerLater = async <T>(result: T): Promise<T> => {
    await new Promise<void>((resolve) => unanswered.push(resolve));
    return result;
  };
  const late: SaveLocalDatabase & DeleteLocalDatabase & FetchLocalDatabase = {
    save: async (table, values) => answerLater(await adapter.save(table, values)),
    delete: async (table, id) => answerLater(await adapter.delete(table, id)),
    fetch: (table) => adapter.fetch(table),
  };
  const cache = new HistoryCache();
  const sut = {
    fetch: new LocalFetchHistories(late, cache),
    save: new LocalSaveHistory(late, cache),
    remove: new LocalDeleteHistory(late, cache),
  };
  /** Waits until a write has reached the table and waits for its answer, then gives it. */
  const answer = async () => {
    for (let turn = 0; unanswered.length === 0; turn += 1) {
      if (turn > 100) throw new Error('no write is waiting for its answer');
      await turns(1);
    }
    unanswered.splice(0).forEach((give) => give());
  };
  const saveNew = (phone: string) =>
    sut.save.call({ entity: mockHistoryEntity({ id: undefined, phone }) });
  const ids = () => database.rows('Histories').map((row) => row.id);
  const phones = () => database.rows('Histories').map((row) => row.phone);
  return { sut, cache, answer, saveNew, ids, phones, waiting: () => unanswered.length };
};

type LateSut = ReturnType<typeof makeLateSut>;

describe('HistoryCache: reads and writes in the order issued', () => {
  it.each<[string, (late: LateSut) => Promise<void>, string[]]>([
    ['an insert', (late) => late.saveNew('2'), ['1', '2']],
    ['a clear', (late) => late.sut.remove.call(), []],
    ['a delete', (late) => late.sut.remove.call({ id: 1 }), []],
  ])(
    'answers a fetch issued while %s is in flight with the table after it, not the cache before it',
    async (_, write, after) => {
      const late = makeLateSut();
      const first = late.saveNew('1');
      await late.answer();
      await first;
      expect((await late.sut.fetch.call()).map((record) => record.phone)).toEqual(['1']);

      const writing = write(late);
      await turns();
      expect(late.waiting()).toBe(1);
      expect(late.phones()).toEqual(after);
      const fetched = late.sut.fetch.call();
      await late.answer();
      await writing;

      expect((await fetched).map((record) => record.phone)).toEqual(after);
      expect((await late.sut.fetch.call()).map((record) => record.phone)).toEqual(after);
    },
  );

  it('is not filled by a read made during a write that already sees it: the write’s row is held once', async () => {
    const late = makeLateSut();

    const saving = late.saveNew('1');
    await turns();
    expect(late.ids()).toEqual([1]);
    const fetched = late.sut.fetch.call();
    // Time enough for a read to reach the table and come back before the write answers.
    await turns();
    await late.answer();
    await saving;

    expect((await fetched).map((record) => record.id)).toEqual([1]);
    expect((await late.sut.fetch.call()).map((record) => record.id)).toEqual([1]);
  });

  it('answers a fetch issued before a write without it, and the next one with it', async () => {
    const late = makeLateSut();
    const first = late.saveNew('1');
    await late.answer();
    await first;

    const before = late.sut.fetch.call();
    const saving = late.saveNew('2');
    const after = late.sut.fetch.call();
    await late.answer();
    await saving;

    expect((await before).map((record) => record.phone)).toEqual(['1']);
    expect((await after).map((record) => record.phone)).toEqual(['1', '2']);
  });

  it('goes on after a write that failed: a fetch issued meanwhile reads the table', async () => {
    const { database, adapter } = makeSqliteHistoryStore();
    const cache = new HistoryCache();
    const save = new LocalSaveHistory(adapter, cache);
    const fetch = new LocalFetchHistories(adapter, cache);
    await save.call({ entity: mockHistoryEntity({ id: undefined, phone: '1' }) });
    await fetch.call();
    await database.execAsync(
      "CREATE TRIGGER refuse_write BEFORE INSERT ON Histories BEGIN SELECT RAISE(ABORT, 'x'); END",
    );

    const refused = failureOf(save.call({ entity: mockHistoryEntity({ id: undefined }) }));
    const fetched = fetch.call();

    expect(await refused).toEqual(new DomainError(ErrorCode.DB_SAVE_ERROR));
    expect((await fetched).map((record) => record.phone)).toEqual(['1']);
  });
});
