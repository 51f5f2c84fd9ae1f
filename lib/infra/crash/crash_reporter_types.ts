/** The app's crash reporter: Firebase Crashlytics on phones, the console on the web. */
export interface CrashReporter {
  /** Brings up the reporting service; start-up awaits it before anything else. */
  initialize(): Promise<void>;
  /** Records an error; `fatal` is false for every report the app makes. */
  recordError(error: unknown, fatal?: boolean): void;
}
