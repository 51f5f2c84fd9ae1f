import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import { HISTORY_TABLE } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { HistoryModel } from '@/data/models/history/history_model';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { ErrorCode } from '@/domain/errors/domain_error';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';

export class LocalSaveHistory implements SaveHistoryUsecase {
  constructor(private readonly _database: SaveLocalDatabase) {}

  async call({ entity }: { entity: HistoryEntity }): Promise<void> {
    try {
      await this._database.save(HISTORY_TABLE, HistoryModel.fromEntity(entity).toMap());
    } catch (error) {
      throw isSaveFailure(error) ? error.toDomainError() : error;
    }
  }
}

const isSaveFailure = (error: unknown): error is DatabaseError =>
  error instanceof DatabaseError && error.code === ErrorCode.DB_SAVE_ERROR;
