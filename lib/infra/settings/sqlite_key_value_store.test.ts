/*
 * Runs the settings store against real SQLite files, so that its SQL is executed and not just
 * recorded. `expo-sqlite` is mocked by an opener that creates better-sqlite3 connections in a
 * temporary folder made for each test. Each connection goes into `opened`, which lets a test
 * damage the database behind the store's back and lets the clean-up close what is still open
 * before the folder is deleted.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SettingsError } from '@/data/errors/settings_error';
import {
  SETTINGS_DATABASE_NAME,
  SqliteKeyValueStore,
} from '@/infra/settings/sqlite_key_value_store';

type Param = string | number | null;

/**
 * expo-sqlite's database as its key-value store uses it (statements with their parameters
 * spread), over a better-sqlite3 file, so the store's own SQL runs.
 */
const fileDatabase = (file: string) => {
  const connection = new Database(file);
  return {
    connection,
    execAsync: async (source: string) => void connection.exec(source),
    runAsync: async (source: string, ...params: Param[]) =>
      connection.prepare(source).run(...params),
    // better-sqlite3 gives undefined when no row matches, where expo-sqlite gives null.
    getFirstAsync: async (source: string, ...params: Param[]) =>
      connection.prepare(source).get(...params) ?? null,
    // The transaction is written out by hand because better-sqlite3's own helper does not accept
    // asynchronous functions.
    withTransactionAsync: async (task: () => Promise<void>) => {
      connection.exec('BEGIN');
      try {
        await task();
        connection.exec('COMMIT');
      } catch (error) {
        connection.exec('ROLLBACK');
        // Thrown again after the rollback, so the store learns that its write failed.
        throw error;
      }
    },
    closeAsync: async () => void connection.close(),
  };
};

let folder: string;
const opened: ReturnType<typeof fileDatabase>[] = [];
// Opens the files of the test's folder by name, as expo-sqlite does in its own folder.
const mockOpenDatabaseAsync = jest.fn(async (name: string) => {
  const database = fileDatabase(path.join(folder, name));
  opened.push(database);
  return database;
});
// Jest lifts this call above the imports, and allows its factory to use an outer variable only
// because the name begins with "mock".
jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: mockOpenDatabaseAsync,
  openDatabaseSync: jest.fn(),
}));

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-settings-'));
  // Forgets the calls of earlier tests but keeps the implementation; two tests below depend on the
  // exact calls.
  mockOpenDatabaseAsync.mockClear();
});
afterEach(() => {
  // `splice(0)` empties the list for the next test while handing over its connections; those
  // already closed are skipped.
  opened.splice(0).forEach(({ connection }) => connection.open && connection.close());
  fs.rmSync(folder, { recursive: true, force: true });
});

describe('SqliteKeyValueStore', () => {
  it('keeps a value that a later store over the same file reads back', async () => {
    await new SqliteKeyValueStore().write('whatsAppApp', 'business');

    await expect(new SqliteKeyValueStore().read('whatsAppApp')).resolves.toBe('business');
  });

  it('reads undefined for a key that holds nothing', async () => {
    await expect(new SqliteKeyValueStore().read('whatsAppApp')).resolves.toBeUndefined();
  });

  it('replaces the value kept under a key', async () => {
    const store = new SqliteKeyValueStore();

    await store.write('whatsAppApp', 'business');
    await store.write('whatsAppApp', 'whatsapp');

    await expect(store.read('whatsAppApp')).resolves.toBe('whatsapp');
  });

  it('keeps its values in a file of its own, never in the history file, and opens it once', async () => {
    const store = new SqliteKeyValueStore();

    await store.write('whatsAppApp', 'business');
    await store.read('whatsAppApp');

    // One open for a write and a read: the store has to keep the database it opened first.
    expect(mockOpenDatabaseAsync.mock.calls).toEqual([[SETTINGS_DATABASE_NAME]]);
    expect(SETTINGS_DATABASE_NAME).not.toBe('VintraApp.db');
    // The listing is exact, so any other file left in the folder would fail this too.
    expect(fs.readdirSync(folder)).toEqual([SETTINGS_DATABASE_NAME]);
  });

  it('opens nothing until it is first read or written', () => {
    new SqliteKeyValueStore();

    expect(mockOpenDatabaseAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['read', (store: SqliteKeyValueStore) => store.read('whatsAppApp'), SettingsError.read],
    [
      'write',
      (store: SqliteKeyValueStore) => store.write('whatsAppApp', 'business'),
      SettingsError.write,
    ],
  ] as const)(
    'turns a failure to open the file at a %s into its SettingsError',
    async (_, run, error) => {
      // Only the next open fails, which is the one that the new store makes at its first use.
      mockOpenDatabaseAsync.mockRejectedValueOnce(new Error('disk full'));

      await expect(run(new SqliteKeyValueStore())).rejects.toBe(error);
    },
  );

  it('turns a failure of the statement into SettingsError.read', async () => {
    const store = new SqliteKeyValueStore();
    await store.write('whatsAppApp', 'business');
    // The file stays open and valid, but the table the store reads is gone, so the error comes
    // from the query and not from opening.
    opened[0]?.connection.exec('DROP TABLE storage');

    await expect(store.read('whatsAppApp')).rejects.toBe(SettingsError.read);
  });
});
