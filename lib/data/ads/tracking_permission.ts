/** The user's answer to the system's tracking request; `unavailable` where the system has none. */
export type TrackingStatus = 'granted' | 'denied' | 'unavailable';

/** The operating system's permission to track the user across other companies' apps (iOS). */
export interface TrackingPermission {
  /** Asks the user once (later calls give the recorded answer). Never fails: a failure reads as `denied`. */
  request(): Promise<TrackingStatus>;
}
