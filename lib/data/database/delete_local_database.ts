import type { TableName } from '@/data/database/tables';

export interface DeleteLocalDatabase {
  /** Deletes the row with `id`, or every row of the table when no id is given. */
  delete(table: TableName, id?: number): Promise<void>;
}
