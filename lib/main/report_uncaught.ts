import { crashReporter } from '@/infra/crash/crash_reporter';
import { redactError } from '@/infra/crash/redact_error';
import { toReportableError } from '@/infra/crash/reportable_error';

/** Reports an uncaught error; a failing reporter (Firebase down) falls back to the console. */
export const reportUncaught = (error: unknown): void => {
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
