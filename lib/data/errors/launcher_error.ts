import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/**
 * The URL launcher could not open a URL, or no installed app accepts it (`launch`); or, in a
 * browser, the new tab for it was refused, as a pop-up blocker does (`blocked`).
 */
export class LauncherError extends AdapterError {
  static readonly launch = new LauncherError(ErrorCode.LAUNCH_ERROR);
  static readonly blocked = new LauncherError(ErrorCode.LAUNCH_BLOCKED);

  override name = 'LauncherError';
}
