import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/** A database row that cannot be turned into a record. */
export class ModelError extends AdapterError {
  static readonly invalid = new ModelError(ErrorCode.MODEL_ERROR);

  override name = 'ModelError';
}
