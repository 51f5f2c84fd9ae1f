import type { SqlRow } from '@/data/database/sql_database';
import type { TableName } from '@/data/database/tables';

export interface SaveLocalDatabase {
  /**
   * Inserts `values` when its "id" is absent or null, else rewrites the row with that id; an insert
   * answers the new row's id.
   */
  save(table: TableName, values: SqlRow): Promise<number | undefined>;
}
