/** Opens the mail app on a message to the maker. */
export interface LaunchContactUsecase {
  call(): Promise<void>;
}
