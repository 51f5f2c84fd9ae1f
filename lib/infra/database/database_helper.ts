import type { SqlDatabase } from '@/data/database/sql_database';
import type { SqlDatabaseSource } from '@/data/database/sql_database_source';
import { fetchSqliteFiles, openSqliteFile } from '@/infra/database/open_sqlite_file';

export const DATABASE_NAME = 'VintraApp.db';
export const SCHEMA_VERSION = 1;

/**
 * The connection's page cache, in KiB (SQLite's negative form): the history is read whole
 * whenever the process's copy of it is not held (the first visit of a session, after a refused
 * write), and with SQLite's default of 2 MiB a history of more than some 25,000 records no longer
 * fits, so each read goes back to storage (in the browser, one call into its file system per
 * page). 16 MiB holds about 200,000 records; memory is taken only as pages are read.
 */
export const PAGE_CACHE_KIB = 16 * 1024;

/**
 * How long opening the file may take, once every file it needs is in, before it counts as
 * failed. In the browser the open is answered by SQLite's worker; a worker that cannot start
 * never answers, and expo-sqlite gives the app no way to hear of it. The time the files take to
 * arrive does not count: on a slow link that is most of the wait, and a file that fails to
 * arrive fails the open at once. Start-up then ends in its failure message.
 */
export const OPEN_TIMEOUT_MS = 15_000;

export const CREATE_HISTORIES_TABLE = `CREATE TABLE IF NOT EXISTS Histories (
id INTEGER PRIMARY KEY AUTOINCREMENT,
countryCode TEXT NOT NULL,
countryFlagUri TEXT NOT NULL,
phone TEXT NOT NULL,
name TEXT,
registerDateTime TEXT NOT NULL
)`;

/** Opens a database file by name in the platform's databases folder. */
export type DatabaseOpener = (name: string) => Promise<SqlDatabase>;

/**
 * Brings into the app what an open needs, however long that takes (in the browser: SQLite's
 * code, its worker's script and its WebAssembly build); fails as soon as one cannot be had.
 */
export type DatabaseFilesFetcher = () => Promise<void>;

/**
 * Owns the one open database handle of the process; `makeAppServices()` makes the one helper
 * that every adapter is handed. Adapters ask for the handle through `opened()`, so a save,
 * fetch or delete made while start-up is still opening the file waits for that same open.
 */
export class DatabaseHelper implements SqlDatabaseSource {
  private _database?: SqlDatabase;
  private _opening?: Promise<void>;

  constructor(
    private readonly _open: DatabaseOpener = openSqliteFile,
    private readonly _fetchFiles: DatabaseFilesFetcher = fetchSqliteFiles,
  ) {}

  /**
   * Opens "VintraApp.db" and creates its schema on first use. Later calls do nothing;
   * calls made while it is opening wait for the same attempt. A failure leaves the
   * handle absent and is thrown to the caller, so a later call tries again. An open that has
   * not answered within `OPEN_TIMEOUT_MS` of its files' arrival fails the same way; one that is
   * still waiting for its files never does.
   */
  initialize(): Promise<void> {
    if (this._database) return Promise.resolve();
    this._opening ??= this._openAndMigrate().finally(() => {
      this._opening = undefined;
    });
    return this._opening;
  }

  /**
   * The open handle, once the open under way (or, when none is, a new one: see `initialize()`)
   * has completed; its failure is thrown to the caller. Start-up starts the open before any
   * screen is drawn, and in a browser only once this tab holds the database.
   */
  async opened(): Promise<SqlDatabase> {
    if (this._database) return this._database;
    await this.initialize();
    return this.database;
  }

  /** The open handle; asking before `initialize()` has completed is a programming error. */
  get database(): SqlDatabase {
    if (!this._database) {
      throw new Error('DatabaseHelper.initialize() must complete before the database is used');
    }
    return this._database;
  }

  private async _openAndMigrate(): Promise<void> {
    const database = await this._openInTime();
    try {
      await database.execAsync(`PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
      await migrate(database);
    } catch (error) {
      await database.closeAsync().catch(() => undefined);
      throw error;
    }
    this._database = database;
  }

  /**
   * The open, once its files are in; failed once the bound has passed from then on. A handle
   * that still arrives after that is closed.
   */
  private async _openInTime(): Promise<SqlDatabase> {
    await this._fetchFiles();
    const opening = this._open(DATABASE_NAME);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${DATABASE_NAME} did not open within ${OPEN_TIMEOUT_MS} ms`)),
        OPEN_TIMEOUT_MS,
      );
    });
    try {
      return await Promise.race([opening, bound]);
    } catch (error) {
      void opening.then((late) => late.closeAsync()).catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

// Every open makes sure the table exists, so a file stamped 1 without it (an install cut short)
// gets it back; a sound file keeps its table and rows as they are. Any other version than 1
// (0: a new or empty file; there are no upgrade or downgrade steps) gets the table and is
// stamped 1 in the same transaction. Rows are kept.
const migrate = async (database: SqlDatabase): Promise<void> => {
  const row = await database.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  if (row?.user_version === SCHEMA_VERSION) {
    await database.execAsync(CREATE_HISTORIES_TABLE);
    return;
  }
  await database.withTransactionAsync(async () => {
    await database.execAsync(CREATE_HISTORIES_TABLE);
    await database.execAsync(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
};
