import type { SqlDatabase } from '@/data/database/sql_database';
import { databasesDirectory } from '@/infra/database/databases_directory';
import { deferredModule } from '@/shared/loading/deferred_module';

/** expo-sqlite's code; on phones it is part of the app's one bundle. */
const sqlite = deferredModule(() => import('expo-sqlite'));

/** On phones SQLite is part of the app: there is nothing to fetch before an open. */
export const fetchSqliteFiles = async (): Promise<void> => {};

/** Opens a database file by name in the platform's databases folder, through expo-sqlite. */
export const openSqliteFile = async (name: string): Promise<SqlDatabase> => {
  const { openDatabaseAsync } = await sqlite.load();
  return openDatabaseAsync(name, undefined, databasesDirectory());
};
