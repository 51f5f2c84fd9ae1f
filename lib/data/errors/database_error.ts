import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/** A failure of the database layer; each operation throws its own constant. */
export class DatabaseError extends AdapterError {
  static readonly fetch = new DatabaseError(ErrorCode.DB_FETCH_ERROR);
  static readonly save = new DatabaseError(ErrorCode.DB_SAVE_ERROR);
  static readonly delete = new DatabaseError(ErrorCode.DB_DELETE_ERROR);

  override name = 'DatabaseError';
}
