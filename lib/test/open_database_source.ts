import type { SqlDatabase } from '@/data/database/sql_database';
import type { SqlDatabaseSource } from '@/data/database/sql_database_source';

/** A source whose database is already open: `database` itself. */
export const openDatabaseSource = (database: SqlDatabase): SqlDatabaseSource => ({
  opened: async () => database,
});
