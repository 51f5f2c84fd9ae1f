import { Component, type ReactNode } from 'react';

type RenderErrorHandler = (error: unknown) => void;

let handler: RenderErrorHandler | undefined;

/**
 * Sets where errors caught while drawing the screen go. Until start-up sets it,
 * such errors take React's default handling (the console).
 */
export const setRenderErrorHandler = (next: RenderErrorHandler): void => {
  handler = next;
};

type Props = { children: ReactNode; fallback?: ReactNode };
type State = { failed: boolean };

/** Catches an error thrown while its children render, reports it and draws the fallback instead. */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (handler) handler(error);
    else console.error(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
