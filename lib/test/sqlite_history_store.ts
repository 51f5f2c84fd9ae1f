import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { openDatabaseSource } from '@/test/open_database_source';

/** The app's real SQLite adapter over a test database, by default a fresh empty history. */
export const makeSqliteHistoryStore = (database = BetterSqliteDatabase.withHistories()) => ({
  database,
  adapter: new SqliteAdapter(openDatabaseSource(database)),
});
