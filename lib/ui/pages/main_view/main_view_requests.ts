import type { ArrivalTarget } from '@/ui/helpers/arrivals/arrival_target';

/** The main view as the app reaches it from outside, while it is drawn. */
export interface MainViewHandle {
  /** The home form of the build on screen. */
  home(): ArrivalTarget | undefined;
  /**
   * Brings the home tab up, as a tap on it does (only when another tab shows), and returns the
   * home form of the build then on screen.
   */
  showHome(): ArrivalTarget | undefined;
  /** Brings the history tab up, as a tap on it does (only when another tab shows). */
  showHistory(): void;
}

/** What the app asks of the main view from outside it: to bring the home or history tab up. */
export interface MainViewRequests {
  /** Called once the main view is drawn; the function it returns is called as the view goes. */
  attach(view: MainViewHandle): () => void;
}
