import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/** The URL launcher could not open a URL, or no installed app accepts it. */
export class LauncherError extends AdapterError {
  static readonly launch = new LauncherError(ErrorCode.LAUNCH_ERROR);

  override name = 'LauncherError';
}
