import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import type { AppServices } from '@/main/app/app_services';

/** A new adapter over the process's one open handle; fails at once before start-up opened it. */
export const makeLocalDatabaseAdapter = ({ database }: AppServices): SqliteAdapter =>
  new SqliteAdapter(database.database);
