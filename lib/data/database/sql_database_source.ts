import type { SqlDatabase } from '@/data/database/sql_database';

/**
 * Where an adapter gets its SQLite handle: once the database is open, at once; while it is
 * still opening, once that open completes. A failed open is thrown to the caller.
 */
export interface SqlDatabaseSource {
  opened(): Promise<SqlDatabase>;
}
