import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { DatabaseFilesFetcher, DatabaseOpener } from '@/infra/database/database_helper';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { defined } from '@/test/defined';
import { heldPromise } from '@/test/held_promise';

// A new helper over `open` (and `fetchFiles`); the module is loaded afresh, so that the test of
// the default opener sees the modules it mocks.
const makeHelper = (open?: DatabaseOpener, fetchFiles?: DatabaseFilesFetcher) => {
  let loaded: typeof import('@/infra/database/database_helper') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('@/infra/database/database_helper');
  });
  return new loaded!.DatabaseHelper(open, fetchFiles);
};

const STORED_STATEMENT = `CREATE TABLE Histories (
id INTEGER PRIMARY KEY AUTOINCREMENT,
countryCode TEXT NOT NULL,
countryFlagUri TEXT NOT NULL,
phone TEXT NOT NULL,
name TEXT,
registerDateTime TEXT NOT NULL
)`;

let folder: string;
const handles: BetterSqliteDatabase[] = [];

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-db-'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('expo-sqlite');
  jest.dontMock('@/infra/database/databases_directory');
  handles.splice(0).forEach((handle) => handle.connection.open && handle.connection.close());
  fs.rmSync(folder, { recursive: true, force: true });
});

/** Opens files by name inside the test's folder, as the platform would in its databases folder. */
const fileOpener = () =>
  jest.fn(async (name: string) => {
    const handle = new BetterSqliteDatabase(path.join(folder, name));
    handles.push(handle);
    return handle;
  });

/** A separate connection to inspect the file. */
const inspect = <T>(read: (db: Database.Database) => T): T => {
  const db = new Database(path.join(folder, 'VintraApp.db'));
  try {
    return read(db);
  } finally {
    db.close();
  }
};
const userVersion = () => inspect((db) => db.pragma('user_version', { simple: true }));
const tableStatement = () =>
  inspect((db) =>
    db.prepare("SELECT sql FROM sqlite_master WHERE name = 'Histories'").pluck().get(),
  );
const phones = () =>
  inspect((db) => db.prepare('SELECT phone FROM Histories ORDER BY id').pluck().all());

const insertPhone = (handle: BetterSqliteDatabase, phone: string) =>
  handle.runAsync(
    "INSERT INTO Histories VALUES (NULL, '+55', 'flags/br.png', ?, 'Ana', '2024-05-17T14:30:42.500')",
    [phone],
  );

describe('DatabaseHelper', () => {
  it('creates VintraApp.db with the Histories table at version 1', async () => {
    const open = fileOpener();
    const helper = makeHelper(open);

    await helper.initialize();

    expect(open).toHaveBeenCalledWith('VintraApp.db');
    expect(helper.database).toBe(handles[0]);
    expect(userVersion()).toBe(1);
    expect(tableStatement()).toBe(STORED_STATEMENT);
    expect(phones()).toEqual([]);
  });

  it('keeps the rows of the file on the next start', async () => {
    const first = makeHelper(fileOpener());
    await first.initialize();
    await insertPhone(defined(handles[0]), '11987654321');
    await first.database.closeAsync();

    const next = makeHelper(fileOpener());
    await next.initialize();

    expect(await next.database.getAllAsync('SELECT phone FROM Histories', [])).toEqual([
      { phone: '11987654321' },
    ]);
    expect(userVersion()).toBe(1);
  });

  it.each([
    [2, 'with its table'],
    [7, 'with its table'],
    [2, 'without a table'],
    [-1, 'without a table'],
  ])(
    'stamps a file of version %i %s as version 1, keeps its rows and saves',
    async (version, kind) => {
      const handle = new BetterSqliteDatabase(path.join(folder, 'VintraApp.db'));
      const withTable = kind === 'with its table';
      if (withTable) {
        handle.connection.exec(STORED_STATEMENT);
        await insertPhone(handle, '1');
      }
      handle.connection.pragma(`user_version = ${version}`);
      handle.connection.close();

      const helper = makeHelper(fileOpener());
      await helper.initialize();
      await insertPhone(defined(handles[0]), '2');

      expect(userVersion()).toBe(1);
      expect(tableStatement()).toBe(STORED_STATEMENT);
      expect(phones()).toEqual(withTable ? ['1', '2'] : ['2']);
    },
  );

  it('gives a file stamped 1 without its table the table back, then saves and fetches', async () => {
    const handle = new BetterSqliteDatabase(path.join(folder, 'VintraApp.db'));
    handle.connection.pragma('user_version = 1');
    handle.connection.close();

    const helper = makeHelper(fileOpener());
    await helper.initialize();
    const adapter = new SqliteAdapter(helper);
    const row = {
      id: null,
      countryCode: '+55',
      countryFlagUri: 'flags/br.png',
      phone: '11987654321',
      name: 'Ana',
      registerDateTime: '2024-05-17T14:30:42.500',
    };
    await adapter.save('Histories', row);

    expect(await adapter.fetch('Histories')).toEqual([{ ...row, id: 1 }]);
    expect(userVersion()).toBe(1);
    expect(tableStatement()).toBe(STORED_STATEMENT);
  });

  it('opens a file at version 1 with its table and rows as it is', async () => {
    const handle = new BetterSqliteDatabase(path.join(folder, 'VintraApp.db'));
    handle.connection.exec(STORED_STATEMENT);
    await insertPhone(handle, '1');
    await insertPhone(handle, '2');
    handle.connection.pragma('user_version = 1');
    handle.connection.close();

    const helper = makeHelper(fileOpener());
    await helper.initialize();
    await insertPhone(defined(handles[0]), '3');

    expect(userVersion()).toBe(1);
    expect(tableStatement()).toBe(STORED_STATEMENT);
    expect(phones()).toEqual(['1', '2', '3']);
  });

  it('keeps up to 16 MiB of the file in memory, so a large history is read from storage once', async () => {
    const helper = makeHelper(fileOpener());
    await helper.initialize();

    expect(await helper.database.getFirstAsync('PRAGMA cache_size', [])).toEqual({
      cache_size: -16384,
    });
  });

  it('does nothing when called again after it succeeded', async () => {
    const open = fileOpener();
    const helper = makeHelper(open);
    await helper.initialize();
    const database = helper.database;

    await helper.initialize();

    expect(open).toHaveBeenCalledTimes(1);
    expect(helper.database).toBe(database);
  });

  it('opens the file once when called again while it is opening', async () => {
    const open = fileOpener();
    const helper = makeHelper(open);

    await Promise.all([helper.initialize(), helper.initialize()]);

    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands out the open handle at once, and opens the file when no open was started', async () => {
    const open = fileOpener();
    const helper = makeHelper(open);

    const first = await helper.opened();
    const again = await helper.opened();

    expect(first).toBe(handles[0]);
    expect(again).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
    expect(userVersion()).toBe(1);
  });

  it('refuses to hand out the handle before it is open', async () => {
    const helper = makeHelper(fileOpener());
    expect(() => helper.database).toThrow(/initialize\(\) must complete/);
  });

  it('throws a failure to open, stays closed, and tries again on the next call', async () => {
    const open = fileOpener();
    const helper = makeHelper(open);
    const failure = new Error('unable to open database file');
    open.mockRejectedValueOnce(failure);

    await expect(helper.initialize()).rejects.toBe(failure);
    expect(() => helper.database).toThrow(/initialize\(\) must complete/);

    await helper.initialize();
    expect(helper.database).toBe(handles[0]);
  });

  describe('an open that does not answer', () => {
    /** An opener whose first open answers only when the test says so (or never). */
    const heldOpener = () => {
      const openFile = fileOpener();
      let answer!: () => void;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      const open = jest.fn(async (name: string) => {
        if (open.mock.calls.length === 1) await held;
        return openFile(name);
      });
      return { open, answer };
    };

    /** Records how `promise` settles: 'opened', or the message of its failure. */
    const settlement = (promise: Promise<unknown>) => {
      const outcome = jest.fn<void, [string]>();
      promise.then(
        () => outcome('opened'),
        (error: Error) => outcome(error.message),
      );
      return outcome;
    };

    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it('fails after 15 s, stays closed, and tries again on the next call', async () => {
      const { open } = heldOpener();
      const helper = makeHelper(open);
      const outcome = settlement(helper.initialize());

      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toHaveBeenCalledWith('VintraApp.db did not open within 15000 ms');
      expect(() => helper.database).toThrow(/initialize\(\) must complete/);
      await helper.initialize();
      expect(open).toHaveBeenCalledTimes(2);
      expect(helper.database).toBe(handles[0]);
    });

    it('uses an open that answers just before 15 s', async () => {
      const { open, answer } = heldOpener();
      const helper = makeHelper(open);

      const opening = helper.initialize();
      await jest.advanceTimersByTimeAsync(14_999);
      answer();
      await opening;
      await jest.advanceTimersByTimeAsync(60_000);

      expect(helper.database).toBe(handles[0]);
      expect(defined(handles[0]).connection.open).toBe(true);
      expect(userVersion()).toBe(1);
    });

    it('hands the handle to every adapter that asked while it was opening, once it is open', async () => {
      const { open, answer } = heldOpener();
      const helper = makeHelper(open);
      const opening = helper.initialize();
      const saved = new SqliteAdapter(helper).save('Histories', {
        countryCode: '+55',
        countryFlagUri: 'flags/br.png',
        phone: '11987654321',
        name: 'Ana',
        registerDateTime: '2024-05-17T14:30:42.500',
      });
      const asked = helper.opened();
      const outcome = settlement(saved);

      await jest.advanceTimersByTimeAsync(5_000);
      expect(outcome).not.toHaveBeenCalled();
      expect(fs.existsSync(path.join(folder, 'VintraApp.db'))).toBe(false);
      answer();
      await opening;

      expect(await asked).toBe(handles[0]);
      await saved;
      expect(open).toHaveBeenCalledTimes(1);
      expect(phones()).toEqual(['11987654321']);
    });

    it('throws the failure of the open under way to those who asked for the handle', async () => {
      const { open } = heldOpener();
      const helper = makeHelper(open);
      const opening = settlement(helper.initialize());
      const asked = helper.opened().then(
        () => 'opened',
        (error: Error) => error.message,
      );

      await jest.advanceTimersByTimeAsync(15_000);

      expect(opening).toHaveBeenCalledWith('VintraApp.db did not open within 15000 ms');
      expect(await asked).toBe('VintraApp.db did not open within 15000 ms');
      expect(open).toHaveBeenCalledTimes(1);
    });

    it('closes a handle that arrives after the open has failed', async () => {
      const { open, answer } = heldOpener();
      const helper = makeHelper(open);

      const outcome = settlement(helper.initialize());
      await jest.advanceTimersByTimeAsync(15_000);
      expect(outcome).toHaveBeenCalledWith('VintraApp.db did not open within 15000 ms');
      answer();
      await jest.advanceTimersByTimeAsync(0);

      expect(defined(handles[0]).connection.open).toBe(false);
      expect(() => helper.database).toThrow(/initialize\(\) must complete/);
    });
  });

  describe('an open whose files are slow to arrive', () => {
    /** Files that arrive, or fail to, when the test says so; the first fetch only. */
    const heldFiles = () => {
      const arrival = heldPromise();
      const fetchFiles = jest.fn(async () => {
        if (fetchFiles.mock.calls.length === 1) await arrival.promise;
      });
      return { fetchFiles, arrival };
    };

    /** An opener that never answers. */
    const silentOpener = () =>
      jest.fn((_name: string) => new Promise<BetterSqliteDatabase>(() => {}));

    const outcomeOf = (promise: Promise<unknown>) =>
      promise.then(
        () => 'opened',
        (error: Error) => error.message,
      );

    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    it('never fails while it waits for its files, and stores a save made meanwhile once open', async () => {
      const { fetchFiles, arrival } = heldFiles();
      const open = fileOpener();
      const helper = makeHelper(open, fetchFiles);
      const opening = outcomeOf(helper.initialize());
      const saved = outcomeOf(
        new SqliteAdapter(helper).save('Histories', {
          countryCode: '+55',
          countryFlagUri: 'flags/br.png',
          phone: '11987654321',
          name: 'Ana',
          registerDateTime: '2024-05-17T14:30:42.500',
        }),
      );
      const settled = jest.fn();
      void Promise.race([opening, saved]).then(settled);

      await jest.advanceTimersByTimeAsync(120_000);
      expect(settled).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      arrival.resolve();

      expect(await opening).toBe('opened');
      expect(await saved).toBe('opened');
      expect(phones()).toEqual(['11987654321']);
      expect(fetchFiles).toHaveBeenCalledTimes(1);
    });

    it('counts its 15 s from the arrival of its files', async () => {
      const { fetchFiles, arrival } = heldFiles();
      const open = silentOpener();
      const helper = makeHelper(open, fetchFiles);
      const outcome = jest.fn<void, [string]>();
      void outcomeOf(helper.initialize()).then(outcome);

      await jest.advanceTimersByTimeAsync(40_000);
      arrival.resolve();
      await jest.advanceTimersByTimeAsync(14_999);
      expect(open).toHaveBeenCalledTimes(1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(outcome).toHaveBeenCalledWith('VintraApp.db did not open within 15000 ms');
    });

    it('fails at once with the failure of a file that does not arrive, without opening, and fetches again on the next call', async () => {
      const { fetchFiles, arrival } = heldFiles();
      const open = fileOpener();
      const helper = makeHelper(open, fetchFiles);
      const opening = outcomeOf(helper.initialize());
      const asked = outcomeOf(helper.opened());

      await jest.advanceTimersByTimeAsync(3_000);
      arrival.reject(new Error('/assets/wa-sqlite.wasm did not arrive'));

      expect(await opening).toBe('/assets/wa-sqlite.wasm did not arrive');
      expect(await asked).toBe('/assets/wa-sqlite.wasm did not arrive');
      expect(open).not.toHaveBeenCalled();
      expect(() => helper.database).toThrow(/initialize\(\) must complete/);
      await helper.initialize();
      expect(fetchFiles).toHaveBeenCalledTimes(2);
      expect(helper.database).toBe(handles[0]);
    });
  });

  it('creates the table and stamps the version in one transaction', async () => {
    const failure = new Error('disk I/O error');
    const openFile = fileOpener();
    const open = jest.fn(async (name: string) => {
      const handle = await openFile(name);
      const exec = handle.execAsync.bind(handle);
      jest.spyOn(handle, 'execAsync').mockImplementation(async (source) => {
        if (source.startsWith('PRAGMA user_version')) throw failure;
        await exec(source);
      });
      return handle;
    });
    const helper = makeHelper(open);

    await expect(helper.initialize()).rejects.toBe(failure);

    expect(() => helper.database).toThrow(/initialize\(\) must complete/);
    expect(defined(handles[0]).connection.open).toBe(false);
    expect(tableStatement()).toBeUndefined();
    expect(userVersion()).toBe(0);
  });

  it('opens the file through expo-sqlite in the platform databases folder by default', async () => {
    const handle = new BetterSqliteDatabase();
    const openDatabaseAsync = jest.fn(async () => handle);
    jest.doMock('expo-sqlite', () => ({ openDatabaseAsync }));
    jest.doMock('@/infra/database/databases_directory', () => ({
      databasesDirectory: () => 'file:///data/user/0/app/databases',
    }));
    const helper = makeHelper();

    await helper.initialize();

    expect(openDatabaseAsync).toHaveBeenCalledWith(
      'VintraApp.db',
      undefined,
      'file:///data/user/0/app/databases',
    );
    expect(helper.database).toBe(handle);
  });
});
