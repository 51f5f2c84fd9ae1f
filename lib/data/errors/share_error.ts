import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/** The system share sheet failed. */
export class ShareError extends AdapterError {
  static readonly share = new ShareError(ErrorCode.SHARE_ERROR);

  override name = 'ShareError';
}
