import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { redactError } from '@/infra/crash/redact_error';
import { toReportableError } from '@/infra/crash/reportable_error';
import { webHooks } from '@/infra/web/web_hooks';

/** The web build has no Crashlytics: reports go to the console and to a list the tests read. */
export const crashReporter: CrashReporter = {
  async initialize() {},
  recordError(error, fatal = false) {
    const reportable = redactError(toReportableError(error));
    webHooks().crashReports.push({ message: reportable.message, stack: reportable.stack, fatal });
    console.error('[crash report]', reportable);
  },
};
