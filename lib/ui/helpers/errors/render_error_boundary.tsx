import { Component, createContext, type ReactNode } from 'react';

import { RenderErrorNotice } from '@/ui/helpers/errors/render_error_notice';

type RenderErrorHandler = (error: unknown) => void;

/**
 * Where errors caught while drawing the screen go; the root application gives the crash
 * reporter. Outside of it such errors go to the console.
 */
export const RenderErrorHandlerContext = createContext<RenderErrorHandler>((error) =>
  console.error(error),
);

type Props = {
  children: ReactNode;
  fallback?: ReactNode;
  /** Runs after the error has been reported, for instance to take the failing part away. */
  onCaught?: () => void;
  /**
   * Without a `fallback`: a notice with a button that draws the children again, the same
   * elements over the same presenters, instead of nothing.
   */
  redrawable?: boolean;
};
type State = { failed: boolean };

/**
 * Catches an error thrown while its children render, reports it and draws the fallback instead
 * (with `redrawable`, a notice that offers to draw them again).
 */
export class RenderErrorBoundary extends Component<Props, State> {
  static override contextType = RenderErrorHandlerContext;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    (this.context as RenderErrorHandler)(error);
    this.props.onCaught?.();
  }

  private readonly _drawAgain = () => this.setState({ failed: false });

  override render(): ReactNode {
    const { children, fallback, redrawable } = this.props;
    if (!this.state.failed) return children;
    if (fallback !== undefined) return fallback;
    return redrawable ? <RenderErrorNotice onDrawAgain={this._drawAgain} /> : null;
  }
}
