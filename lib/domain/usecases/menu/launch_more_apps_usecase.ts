/** Opens the maker's developer page in the platform's store. */
export interface LaunchMoreAppsUsecase {
  call(): Promise<void>;
}
