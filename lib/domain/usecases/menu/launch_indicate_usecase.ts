/** Shares a recommendation of the app through the system share sheet. */
export interface LaunchIndicateUsecase {
  call(): Promise<void>;
}
