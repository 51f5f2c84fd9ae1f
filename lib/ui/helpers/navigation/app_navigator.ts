/** The presenters' way to close whatever is on top. */
export interface AppNavigator {
  /** Closes the snack bar while one is shown or waiting, else the top dialog or sheet. */
  pop(): void;
  /**
   * Closes the top dialog or bottom sheet, whatever snack bar is shown: what an action started
   * from a dialog or sheet calls to close it once it has succeeded.
   */
  popOverlay(): void;
}
