import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import { HISTORY_TABLE } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { ModelError } from '@/data/errors/model_error';
import { HistoryModel } from '@/data/models/history/history_model';
import { NO_HISTORY_CACHE, type HistoryCacheAccess } from '@/data/usecases/history/history_cache';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { ErrorCode } from '@/domain/errors/domain_error';
import type { FetchHistoriesUsecase } from '@/domain/usecases/history/fetch_histories_usecase';

export class LocalFetchHistories implements FetchHistoriesUsecase {
  constructor(
    private readonly _database: FetchLocalDatabase,
    /** The process's cache of the history: read from it when it is held, else it is filled. */
    private readonly _cache: HistoryCacheAccess = NO_HISTORY_CACHE,
  ) {}

  async call(): Promise<HistoryEntity[]> {
    try {
      return await this._cache.records(this._read);
    } catch (error) {
      throw isFetchFailure(error) ? error.toDomainError() : error;
    }
  }

  private readonly _read = async (): Promise<HistoryEntity[]> => {
    const rows = await this._database.fetch(HISTORY_TABLE);
    // One unreadable row fails the whole list.
    return rows.map((row) => HistoryModel.fromMap(row).toEntity());
  };
}

const isFetchFailure = (error: unknown): error is DatabaseError | ModelError =>
  (error instanceof DatabaseError && error.code === ErrorCode.DB_FETCH_ERROR) ||
  (error instanceof ModelError && error.code === ErrorCode.MODEL_ERROR);
