import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { redactError } from '@/infra/crash/redact_error';
import { toReportableError } from '@/infra/crash/reportable_error';

/** What the web reporter logs before each report, so that a reader of the console finds them. */
export const CRASH_REPORT_LABEL = '[crash report]';

/**
 * The web build has no Crashlytics: each report goes to the browser console as
 * `[crash report] { message, stack, fatal }`, with the user's numbers and texts redacted.
 */
export class CrashReporterAdapter implements CrashReporter {
  async initialize(): Promise<void> {}

  recordError(error: unknown, fatal = false): void {
    const { message, stack } = redactError(toReportableError(error));
    console.error(CRASH_REPORT_LABEL, { message, stack, fatal });
  }
}
