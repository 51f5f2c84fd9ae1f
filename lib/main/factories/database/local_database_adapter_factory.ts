import { DatabaseHelper } from '@/infra/database/database_helper';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';

/** A new adapter over the process's one open handle; fails at once before start-up opened it. */
export const makeLocalDatabaseAdapter = (): SqliteAdapter =>
  new SqliteAdapter(DatabaseHelper.database);
