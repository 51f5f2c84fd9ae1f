import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { toReportableError } from '@/infra/crash/reportable_error';

/** Firebase Crashlytics: every report is non-fatal. */
export const crashReporter: CrashReporter = {
  async initialize() {
    // The default app is configured natively from the platform's Firebase files;
    // getApp() throws when it is missing, which ends start-up.
    getApp();
  },
  recordError(error) {
    recordError(getCrashlytics(), toReportableError(error));
  },
};
