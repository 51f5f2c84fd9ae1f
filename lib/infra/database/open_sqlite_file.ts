import type { SqlDatabase } from '@/data/database/sql_database';
import { databasesDirectory } from '@/infra/database/databases_directory';
import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * expo-sqlite's code. In the browser it starts its worker (its script, then its 300 KiB
 * WebAssembly build) as soon as it runs: there it is a file of its own, fetched at the first open.
 */
const sqlite = deferredModule(() => import('expo-sqlite'));

/** Opens a database file by name in the platform's databases folder, through expo-sqlite. */
export const openSqliteFile = async (name: string): Promise<SqlDatabase> => {
  const { openDatabaseAsync } = await sqlite.load();
  return openDatabaseAsync(name, undefined, databasesDirectory());
};
