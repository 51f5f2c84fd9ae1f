import type { SqlRow } from '@/data/database/sql_database';
import { HISTORY_TABLE, type TableName } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { defined } from '@/test/defined';
import { openDatabaseSource } from '@/test/open_database_source';

const row = (overrides: Partial<Record<string, string | number | null>> = {}): SqlRow => ({
  id: null,
  countryCode: '+55',
  countryFlagUri: 'flags/br.png',
  phone: '11987654321',
  name: 'Maria',
  registerDateTime: '2024-05-17T14:30:42.500',
  ...overrides,
});

const makeSut = () => {
  const database = BetterSqliteDatabase.withHistories();
  return { sut: new SqliteAdapter(openDatabaseSource(database)), database };
};

describe('SqliteAdapter', () => {
  it('waits for a database that is still opening, then saves and fetches through it', async () => {
    const database = BetterSqliteDatabase.withHistories();
    let open!: () => void;
    const opening = new Promise<void>((resolve) => {
      open = resolve;
    });
    const opened = jest.fn(async () => {
      await opening;
      return database;
    });
    const sut = new SqliteAdapter({ opened });

    const saved = sut.save(HISTORY_TABLE, row({ phone: '1' }));
    const fetched = sut.fetch(HISTORY_TABLE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(database.rows(HISTORY_TABLE)).toEqual([]);
    open();
    await saved;

    expect(database.rows(HISTORY_TABLE)).toEqual([expect.objectContaining({ id: 1, phone: '1' })]);
    // Asked in order, the fetch runs after the save on the one handle.
    expect(await fetched).toEqual([expect.objectContaining({ id: 1, phone: '1' })]);
  });

  it('inserts rows and lets SQLite assign the ids', async () => {
    const { sut, database } = makeSut();

    await sut.save(HISTORY_TABLE, row({ phone: '1' }));
    await sut.save(HISTORY_TABLE, row({ phone: '2' }));

    expect(database.rows(HISTORY_TABLE)).toEqual([
      { ...row({ phone: '1' }), id: 1 },
      { ...row({ phone: '2' }), id: 2 },
    ]);
  });

  it('inserts a row given without an id key', async () => {
    const { sut, database } = makeSut();
    const { id: _, ...withoutId } = row();

    await sut.save(HISTORY_TABLE, withoutId);

    expect(database.rows(HISTORY_TABLE)).toEqual([{ ...row(), id: 1 }]);
  });

  it('never reuses an id, also after the table was emptied', async () => {
    const { sut, database } = makeSut();
    for (let i = 0; i < 3; i++) await sut.save(HISTORY_TABLE, row());

    await sut.delete(HISTORY_TABLE);
    await sut.save(HISTORY_TABLE, row());

    expect(database.rows(HISTORY_TABLE).map((r) => r.id)).toEqual([4]);
  });

  it('rewrites all six columns of the row with the given id and no other', async () => {
    const { sut, database } = makeSut();
    await sut.save(HISTORY_TABLE, row({ phone: '1' }));
    await sut.save(HISTORY_TABLE, row({ phone: '2' }));
    const changed = {
      id: 1,
      countryCode: '+351',
      countryFlagUri: 'flags/pt.png',
      phone: '912345678',
      name: 'João',
      registerDateTime: '2025-01-02T03:04:05.000006',
    };

    await sut.save(HISTORY_TABLE, changed);

    expect(database.rows(HISTORY_TABLE)).toEqual([changed, { ...row({ phone: '2' }), id: 2 }]);
  });

  it('sets a column to NULL when the update gives null', async () => {
    const { sut, database } = makeSut();
    await sut.save(HISTORY_TABLE, row());

    await sut.save(HISTORY_TABLE, row({ id: 1, name: null }));

    expect(defined(database.rows(HISTORY_TABLE)[0]).name).toBeNull();
  });

  it('changes nothing and reports nothing when updating an id that is gone', async () => {
    const { sut, database } = makeSut();
    await sut.save(HISTORY_TABLE, row());

    await expect(sut.save(HISTORY_TABLE, row({ id: 99, phone: '0' }))).resolves.toBeUndefined();

    expect(database.rows(HISTORY_TABLE)).toEqual([{ ...row(), id: 1 }]);
  });

  it('returns every row as a column map, and [] for an empty table', async () => {
    const { sut } = makeSut();
    expect(await sut.fetch(HISTORY_TABLE)).toEqual([]);

    await sut.save(HISTORY_TABLE, row({ name: 'Ana' }));
    await sut.save(HISTORY_TABLE, row({ name: 'Bia' }));

    expect(await sut.fetch(HISTORY_TABLE)).toEqual([
      { ...row({ name: 'Ana' }), id: 1 },
      { ...row({ name: 'Bia' }), id: 2 },
    ]);
  });

  it('deletes the row with the given id only', async () => {
    const { sut, database } = makeSut();
    for (const phone of ['1', '2', '3']) await sut.save(HISTORY_TABLE, row({ phone }));

    await sut.delete(HISTORY_TABLE, 2);

    expect(database.rows(HISTORY_TABLE).map((r) => r.phone)).toEqual(['1', '3']);
  });

  it('changes nothing and reports nothing when deleting an id that is gone', async () => {
    const { sut, database } = makeSut();
    await sut.save(HISTORY_TABLE, row());

    await expect(sut.delete(HISTORY_TABLE, 99)).resolves.toBeUndefined();

    expect(database.rows(HISTORY_TABLE)).toHaveLength(1);
  });

  it('deletes every row when no id is given', async () => {
    const { sut, database } = makeSut();
    for (const phone of ['1', '2', '3']) await sut.save(HISTORY_TABLE, row({ phone }));

    await sut.delete(HISTORY_TABLE);

    expect(database.rows(HISTORY_TABLE)).toEqual([]);
  });

  describe('when the database fails', () => {
    const operations: [string, (sut: SqliteAdapter) => Promise<unknown>, DatabaseError][] = [
      ['an insert', (sut) => sut.save(HISTORY_TABLE, row()), DatabaseError.save],
      ['an update', (sut) => sut.save(HISTORY_TABLE, row({ id: 1 })), DatabaseError.save],
      ['a fetch', (sut) => sut.fetch(HISTORY_TABLE), DatabaseError.fetch],
      ['a delete by id', (sut) => sut.delete(HISTORY_TABLE, 1), DatabaseError.delete],
      ['a delete of all', (sut) => sut.delete(HISTORY_TABLE), DatabaseError.delete],
    ];

    it.each(operations)(
      'turns a missing table during %s into its constant',
      async (_, run, error) => {
        const sut = new SqliteAdapter(openDatabaseSource(new BetterSqliteDatabase()));
        await expect(run(sut)).rejects.toBe(error);
      },
    );

    it.each(operations)(
      'turns a failed open of the database during %s into its constant',
      async (_, run, error) => {
        const sut = new SqliteAdapter({
          opened: () => Promise.reject(new Error('VintraApp.db did not open within 15000 ms')),
        });
        await expect(run(sut)).rejects.toBe(error);
      },
    );

    it.each(operations)(
      'turns a closed handle during %s into its constant',
      async (_, run, error) => {
        const { sut, database } = makeSut();
        await database.closeAsync();
        await expect(run(sut)).rejects.toBe(error);
      },
    );

    it('turns a broken constraint into the save constant', async () => {
      const { sut } = makeSut();
      await expect(sut.save(HISTORY_TABLE, row({ phone: null }))).rejects.toBe(DatabaseError.save);
    });
  });

  describe('refuses names that are not the app schema before any SQL runs', () => {
    const hostileTables = [
      'Histories; DROP TABLE Histories',
      'sqlite_master',
      'histories',
      'constructor',
    ];
    const operations: [
      string,
      (sut: SqliteAdapter, table: TableName) => Promise<unknown>,
      DatabaseError,
    ][] = [
      ['save', (sut, table) => sut.save(table, row()), DatabaseError.save],
      ['update', (sut, table) => sut.save(table, row({ id: 1 })), DatabaseError.save],
      ['fetch', (sut, table) => sut.fetch(table), DatabaseError.fetch],
      ['delete', (sut, table) => sut.delete(table, 1), DatabaseError.delete],
      ['delete all', (sut, table) => sut.delete(table), DatabaseError.delete],
    ];
    const cases = operations.flatMap(([name, run, error]) =>
      hostileTables.map((table) => [name, table, run, error] as const),
    );

    const spiedSut = async () => {
      const { sut, database } = makeSut();
      await sut.save(HISTORY_TABLE, row());
      const calls = ['execAsync', 'runAsync', 'getAllAsync', 'getFirstAsync'].map((method) =>
        jest.spyOn(database, method as 'runAsync'),
      );
      return { sut, database, calls };
    };

    it.each(cases)('%s with table %p', async (_, table, run, error) => {
      const { sut, database, calls } = await spiedSut();

      await expect(run(sut, table as TableName)).rejects.toBe(error);

      calls.forEach((call) => expect(call).not.toHaveBeenCalled());
      expect(database.rows(HISTORY_TABLE)).toHaveLength(1);
    });

    it.each(['name) VALUES (1); DROP TABLE Histories; --', 'name = name, phone', 'extra'])(
      'save with column %p',
      async (column) => {
        const { sut, database, calls } = await spiedSut();

        await expect(sut.save(HISTORY_TABLE, { ...row(), [column]: 'x' })).rejects.toBe(
          DatabaseError.save,
        );
        await expect(sut.save(HISTORY_TABLE, { ...row({ id: 1 }), [column]: 'x' })).rejects.toBe(
          DatabaseError.save,
        );

        calls.forEach((call) => expect(call).not.toHaveBeenCalled());
        expect(database.rows(HISTORY_TABLE)).toEqual([{ ...row(), id: 1 }]);
      },
    );
  });

  it('passes values only as arguments, so quotes in them are stored as typed', async () => {
    const { sut, database } = makeSut();
    const name = "O'Brien'); DROP TABLE Histories; --";

    await sut.save(HISTORY_TABLE, row({ name }));
    await sut.save(HISTORY_TABLE, row({ id: 1, name: `${name} 2` }));

    expect(database.rows(HISTORY_TABLE)).toEqual([{ ...row({ name: `${name} 2` }), id: 1 }]);
  });
});
