import Database from 'better-sqlite3';

import type { SqlDatabase, SqlRunResult, SqlValue } from '@/data/database/sql_database';
import { CREATE_HISTORIES_TABLE } from '@/infra/database/database_helper';

/**
 * A better-sqlite3 connection (in memory unless a file path is given) behind the
 * app's async handle interface, so tests run the app's real SQL in Node.
 */
export class BetterSqliteDatabase implements SqlDatabase {
  readonly connection: Database.Database;

  constructor(file = ':memory:') {
    this.connection = new Database(file);
  }

  /** A fresh in-memory database holding the app's empty `Histories` table. */
  static withHistories(): BetterSqliteDatabase {
    const database = new BetterSqliteDatabase();
    database.connection.exec(CREATE_HISTORIES_TABLE);
    return database;
  }

  async execAsync(source: string): Promise<void> {
    this.connection.exec(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<SqlRunResult> {
    const { changes, lastInsertRowid } = this.connection.prepare(source).run(...params);
    return { changes, lastInsertRowId: Number(lastInsertRowid) };
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    return this.connection.prepare(source).all(...params) as T[];
  }

  async getFirstAsync<T>(source: string, params: SqlValue[]): Promise<T | null> {
    return (this.connection.prepare(source).get(...params) as T | undefined) ?? null;
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.connection.exec('BEGIN');
    try {
      await task();
      this.connection.exec('COMMIT');
    } catch (error) {
      this.connection.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.connection.close();
  }

  /** Every row of a table, read straight from the connection, in id order. */
  rows(table: string): Record<string, unknown>[] {
    return this.connection.prepare(`SELECT * FROM ${table} ORDER BY id`).all() as Record<
      string,
      unknown
    >[];
  }
}
