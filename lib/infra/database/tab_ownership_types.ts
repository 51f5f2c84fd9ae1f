/**
 * Which tab of the browser holds the app's database (it can be open in one tab only). On
 * phones the app runs once: the database is always this process's.
 */
export interface TabOwnership {
  /**
   * Whether this tab holds the database without waiting for another: asked at the first call,
   * which the entry makes first thing; every call gets that answer.
   */
  takeIfFree(): Promise<boolean>;
  /** Asks the tab that holds the database to let go, and resolves once this tab holds it. */
  takeOver(): Promise<void>;
  /**
   * What this tab does when another tab takes the database over (at once if one already has):
   * `onLettingGo` is called, then this tab finishes what it had asked of the database, closes
   * it and starts again, waiting for the user to take it back.
   */
  whenTakenOver(onLettingGo: () => void): void;
}
