import type { SqlDatabase } from '@/data/database/sql_database';
import { databasesDirectory } from '@/infra/database/databases_directory';

/**
 * Opens a database file by name in the origin's storage, through expo-sqlite. In the browser
 * expo-sqlite starts its worker (its script, then its 300 KiB WebAssembly build) as soon as its
 * code runs: that code is a file of its own, fetched only at the first open.
 */
export const openSqliteFile = async (name: string): Promise<SqlDatabase> => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return openDatabaseAsync(name, undefined, databasesDirectory());
};
