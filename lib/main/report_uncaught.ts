import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { redactError } from '@/infra/crash/redact_error';
import { toReportableError } from '@/infra/crash/reportable_error';

/**
 * What reports an uncaught error to `crashReporter`; a failing reporter (Firebase down) falls
 * back to the console.
 */
export const makeReportUncaught =
  (crashReporter: CrashReporter) =>
  (error: unknown): void => {
    try {
      crashReporter.recordError(error);
    } catch (reporterError) {
      // The log must not carry what the user typed either.
      console.error(
        redactError(toReportableError(error)),
        redactError(toReportableError(reporterError)),
      );
    }
  };
