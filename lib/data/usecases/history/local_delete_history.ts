import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import { HISTORY_TABLE } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { NO_HISTORY_CACHE, type HistoryCacheAccess } from '@/data/usecases/history/history_cache';
import { ErrorCode } from '@/domain/errors/domain_error';
import type { DeleteHistoryUsecase } from '@/domain/usecases/history/delete_history_usecase';

export class LocalDeleteHistory implements DeleteHistoryUsecase {
  constructor(
    private readonly _database: DeleteLocalDatabase,
    /** The process's cache of the history, which a delete changes as it changes the table. */
    private readonly _cache: HistoryCacheAccess = NO_HISTORY_CACHE,
  ) {}

  async call({ id }: { id?: number } = {}): Promise<void> {
    try {
      const remove = () => this._database.delete(HISTORY_TABLE, id);
      await this._cache.write(remove, (records) =>
        id === undefined || id === null ? [] : records.filter((record) => record.id !== id),
      );
    } catch (error) {
      throw isDeleteFailure(error) ? error.toDomainError() : error;
    }
  }
}

const isDeleteFailure = (error: unknown): error is DatabaseError =>
  error instanceof DatabaseError && error.code === ErrorCode.DB_DELETE_ERROR;
