/** What the app asks of the main view from outside it: to bring the home tab up. */
export interface MainViewRequests {
  /**
   * Called once the main view is drawn, with what shows its home tab (as a tap on it does, and
   * only when another tab shows); the function it returns is called as the view goes.
   */
  attach(showHome: () => void): () => void;
}
