/** The presenters' way to close whatever is on top. */
export interface AppNavigator {
  pop(): void;
}
