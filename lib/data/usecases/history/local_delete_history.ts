import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import { HISTORY_TABLE } from '@/data/database/tables';
import { DatabaseError } from '@/data/errors/database_error';
import { ErrorCode } from '@/domain/errors/domain_error';
import type { DeleteHistoryUsecase } from '@/domain/usecases/history/delete_history_usecase';

export class LocalDeleteHistory implements DeleteHistoryUsecase {
  constructor(private readonly _database: DeleteLocalDatabase) {}

  async call({ id }: { id?: number } = {}): Promise<void> {
    try {
      await this._database.delete(HISTORY_TABLE, id);
    } catch (error) {
      throw isDeleteFailure(error) ? error.toDomainError() : error;
    }
  }
}

const isDeleteFailure = (error: unknown): error is DatabaseError =>
  error instanceof DatabaseError && error.code === ErrorCode.DB_DELETE_ERROR;
