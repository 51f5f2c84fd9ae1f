import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlDatabase } from '@/data/database/sql_database';
import { databasesDirectory } from '@/infra/database/databases_directory';

/** Opens a database file by name in the platform's databases folder, through expo-sqlite. */
export const openSqliteFile = (name: string): Promise<SqlDatabase> =>
  openDatabaseAsync(name, undefined, databasesDirectory());
