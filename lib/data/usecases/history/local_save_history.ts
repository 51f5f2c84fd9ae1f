import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import type { SqlRow } from '@/data/database/sql_database';
import { HISTORY_TABLE } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { HistoryModel } from '@/data/models/history/history_model';
import { NO_HISTORY_CACHE, type HistoryCacheAccess } from '@/data/usecases/history/history_cache';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { ErrorCode } from '@/domain/errors/domain_error';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';

export class LocalSaveHistory implements SaveHistoryUsecase {
  constructor(
    private readonly _database: SaveLocalDatabase,
    /** The process's cache of the history, which a save changes as it changes the table. */
    private readonly _cache: HistoryCacheAccess = NO_HISTORY_CACHE,
  ) {}

  async call({ entity }: { entity: HistoryEntity }): Promise<void> {
    try {
      const row = HistoryModel.fromEntity(entity).toMap();
      const save = () => this._database.save(HISTORY_TABLE, row);
      await this._cache.write(save, (records, id) => savedInto(records, row, id));
    } catch (error) {
      throw isSaveFailure(error) ? error.toDomainError() : error;
    }
  }
}

/**
 * The records once `row` is stored, as the table then reads: a new row (given the id SQLite
 * gave it) comes last, as its id is the highest; a rewritten one stays in its place; an id that
 * is gone changes nothing.
 */
const savedInto = (
  records: readonly HistoryEntity[],
  row: SqlRow,
  insertedId: number | undefined,
): readonly HistoryEntity[] => {
  if (row.id === null) {
    if (insertedId === undefined) throw new Error('An insert answered no id');
    return [...records, HistoryModel.fromMap({ ...row, id: insertedId }).toEntity()];
  }
  const stored = HistoryModel.fromMap(row).toEntity();
  return records.map((record) => (record.id === row.id ? stored : record));
};

const isSaveFailure = (error: unknown): error is DatabaseError =>
  error instanceof DatabaseError && error.code === ErrorCode.DB_SAVE_ERROR;
