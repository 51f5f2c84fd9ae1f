import type { FetchedRow } from '@/data/database/sql_database';
import type { TableName } from '@/data/database/tables';

export interface FetchLocalDatabase {
  /** Every row of the table, in the order the database returns them. */
  fetch(table: TableName): Promise<FetchedRow[]>;
}
