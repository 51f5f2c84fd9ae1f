import { Component, createContext, type ReactNode } from 'react';

type RenderErrorHandler = (error: unknown) => void;

/**
 * Where errors caught while drawing the screen go; the root application gives the crash
 * reporter. Outside of it such errors go to the console.
 */
export const RenderErrorHandlerContext = createContext<RenderErrorHandler>((error) =>
  console.error(error),
);

type Props = { children: ReactNode; fallback?: ReactNode };
type State = { failed: boolean };

/** Catches an error thrown while its children render, reports it and draws the fallback instead. */
export class RenderErrorBoundary extends Component<Props, State> {
  static override contextType = RenderErrorHandlerContext;
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    (this.context as RenderErrorHandler)(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
