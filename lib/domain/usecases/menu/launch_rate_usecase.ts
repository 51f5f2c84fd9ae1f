/** Opens the app's page in the platform's store. */
export interface LaunchRateUsecase {
  call(): Promise<void>;
}
