import { ErrorCode } from '@/domain/errors/domain_error';
import { AdapterError } from '@/data/errors/adapter_error';

/** The settings store could not read or keep a value; each operation throws its own constant. */
export class SettingsError extends AdapterError {
  static readonly read = new SettingsError(ErrorCode.SETTINGS_READ_ERROR);
  static readonly write = new SettingsError(ErrorCode.SETTINGS_WRITE_ERROR);

  override name = 'SettingsError';
}
