import { DomainError, ErrorCode } from '@/domain/errors/domain_error';
import { R } from '@/ui/helpers/i18n/resources';

/**
 * The snack bar's text when a conversation could not be started: a new tab that the browser
 * refused asks the user to allow pop-ups; any other failure says that WhatsApp is missing.
 */
export const whatsAppFailureText = (error: unknown): string =>
  error instanceof DomainError && error.code === ErrorCode.LAUNCH_BLOCKED
    ? R.strings.newTabBlocked
    : R.strings.whatsAppNotInstalled;
