import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import Constants from 'expo-constants';

import type { CrashReporter } from '@/infra/crash/crash_reporter_types';
import { redactError } from '@/infra/crash/redact_error';
import { toReportableError } from '@/infra/crash/reportable_error';

// A build made without the maker's Firebase files has no Firebase app at all (see app.config.ts).
const buildHasFirebase = (): boolean => Constants.expoConfig?.extra?.firebase !== false;

/**
 * Firebase Crashlytics: every report is non-fatal, with no number or message of the user's.
 * A build without Firebase writes its reports to the device log instead.
 */
export class CrashReporterAdapter implements CrashReporter {
  async initialize(): Promise<void> {
    if (!buildHasFirebase()) return;
    // The default app is configured natively from the platform's Firebase files;
    // getApp() throws when it is missing, which ends start-up.
    getApp();
    // Crashlytics puts its own handler of uncaught errors in place when it is first used; it
    // would send them unredacted and as crashes. The app's error guard stays the handler.
    const guard = ErrorUtils.getGlobalHandler();
    getCrashlytics();
    ErrorUtils.setGlobalHandler(guard);
  }

  recordError(error: unknown): void {
    const reportable = redactError(toReportableError(error));
    if (buildHasFirebase()) recordError(getCrashlytics(), reportable);
    else console.error('[crash report]', reportable);
  }
}
