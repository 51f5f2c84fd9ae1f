import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import type { AppServices } from '@/main/app/app_services';

/** A new adapter over the process's one handle; its operations wait for the open start-up began. */
export const makeLocalDatabaseAdapter = ({ database }: AppServices): SqliteAdapter =>
  new SqliteAdapter(database);
