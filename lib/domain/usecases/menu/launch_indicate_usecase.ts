/**
 * How a recommendation went out: through the system share sheet (shared or dismissed there), or,
 * in a browser that has no share sheet, copied to the clipboard for the user to paste.
 */
export type ShareOutcome = 'presented' | 'copied';

/** Shares a recommendation of the app through the system share sheet. */
export interface LaunchIndicateUsecase {
  call(): Promise<ShareOutcome>;
}
