import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../platform/log';

export interface ErrorBoundaryProps {
  /** Names what failed, for the log line ("The Search screen"). */
  name: string;
  /** Draws the failure in place of the children; `retry` draws them again. */
  renderError: (error: unknown, retry: () => void) => ReactNode;
  /** Runs before the children are drawn again, and is waited for (say, fetching code again). */
  onRetry?: () => Promise<unknown> | void;
  /** A change of this value draws the children again, as a retry would (say, code arrived). */
  resetKey?: unknown;
  children: ReactNode;
}

interface ErrorBoundaryState {
  /** Boxed, as anything at all can be thrown, `undefined` included. */
  failure: { error: unknown } | null;
}

/**
 * Keeps a failure to draw inside the part that failed: what lies outside (the bar, the screens
 * below) keeps working. Every failure it catches is logged here, once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };
  private retrying = false;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog(`${this.props.name} failed:`, { error, componentStack: info.componentStack });
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failure && previous.resetKey !== this.props.resetKey) {
      this.setState({ failure: null });
    }
  }

  private readonly retry = (): void => {
    if (this.retrying) return;
    this.retrying = true;
    void Promise.resolve(this.props.onRetry?.())
      .catch(() => undefined)
      .then(() => {
        this.retrying = false;
        this.setState({ failure: null });
      });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure ? this.props.renderError(failure.error, this.retry) : this.props.children;
  }
}
