import type { SqlDatabase } from '@/data/database/sql_database';
import { databasesDirectory } from '@/infra/database/databases_directory';
import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * expo-sqlite, with what brings its worker's files in first: a file of its own, fetched at the
 * first open, which then fetches those files and runs expo-sqlite.
 */
const sqlite = deferredModule(async () => {
  const { sqliteAfterItsFiles } = await import('@/infra/database/sqlite_web_loader.web');
  return sqliteAfterItsFiles();
});

/** Brings SQLite's code, its worker's script and its WebAssembly build into the page. */
export const fetchSqliteFiles = async (): Promise<void> => {
  await sqlite.load();
};

/** Opens a database file by name in the site's storage, through expo-sqlite. */
export const openSqliteFile = async (name: string): Promise<SqlDatabase> => {
  const { openDatabaseAsync } = await sqlite.load();
  return openDatabaseAsync(name, undefined, databasesDirectory());
};
