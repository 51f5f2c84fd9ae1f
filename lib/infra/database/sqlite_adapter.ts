import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import type { FetchedRow, SqlRow } from '@/data/database/sql_database';
import type { SqlDatabaseSource } from '@/data/database/sql_database_source';
import { isKnownColumn, isKnownTable, type TableName } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';

/**
 * The app's tables over one SQLite handle, which each operation waits for while the database is
 * still opening. Table and column names are checked against the app's own schema before they are
 * written into SQL; values only ever travel as "?" arguments. Any failure, a failed open
 * included, becomes the operation's constant error.
 */
export class SqliteAdapter implements SaveLocalDatabase, FetchLocalDatabase, DeleteLocalDatabase {
  constructor(private readonly source: SqlDatabaseSource) {}

  async save(table: TableName, values: SqlRow): Promise<number | undefined> {
    try {
      const name = checkedTable(table);
      const database = await this.source.opened();
      const entries = Object.entries(values);
      const columns = entries.map(([column]) => checkedColumn(name, column));
      const id = values.id;
      if (id === undefined || id === null) {
        // The id column, when given, goes in as NULL so that SQLite assigns the next id.
        const placeholders = columns.map(() => '?').join(', ');
        const inserted = await database.runAsync(
          `INSERT INTO ${name} (${columns.join(', ')}) VALUES (${placeholders})`,
          entries.map(([column, value]) => (column === 'id' ? null : value)),
        );
        return inserted.lastInsertRowId;
      }
      const assignments = columns.map((column) => `${column} = ?`).join(', ');
      await database.runAsync(`UPDATE ${name} SET ${assignments} WHERE id = ?`, [
        ...entries.map(([, value]) => value),
        id,
      ]);
      return undefined;
    } catch {
      throw DatabaseError.save;
    }
  }

  async fetch(table: TableName): Promise<FetchedRow[]> {
    try {
      const name = checkedTable(table);
      const database = await this.source.opened();
      return await database.getAllAsync<FetchedRow>(`SELECT * FROM ${name}`, []);
    } catch {
      throw DatabaseError.fetch;
    }
  }

  async delete(table: TableName, id?: number): Promise<void> {
    try {
      const name = checkedTable(table);
      const database = await this.source.opened();
      if (id === undefined || id === null) {
        await database.runAsync(`DELETE FROM ${name}`, []);
      } else {
        await database.runAsync(`DELETE FROM ${name} WHERE id = ?`, [id]);
      }
    } catch {
      throw DatabaseError.delete;
    }
  }
}

const checkedTable = (table: string): TableName => {
  if (!isKnownTable(table)) throw new Error(`Unknown table: ${table}`);
  return table;
};

const checkedColumn = (table: TableName, column: string): string => {
  if (!isKnownColumn(table, column)) throw new Error(`Unknown column: ${column}`);
  return column;
};
