/** A value bound to a "?" placeholder. */
export type SqlValue = string | number | null;

/** A row to write: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A row as read back: column name to whatever the database holds. */
export type FetchedRow = Readonly<Record<string, unknown>>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * The part of an open SQLite handle the app uses. expo-sqlite's `SQLiteDatabase`
 * satisfies it; the tests put better-sqlite3 behind it.
 */
export interface SqlDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}
