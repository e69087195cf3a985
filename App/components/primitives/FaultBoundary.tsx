import { Component, Fragment, type ReactNode } from 'react';
import { crashReporter } from '../../platform/crashReporter';

export interface FaultBoundaryProps {
  /** Where a fault is reported from: a route's name, or the app's root. */
  where: string;
  /** Drawn in place of the children after a fault; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface FaultBoundaryState {
  failed: boolean;
  /** Counts the fresh starts, so a retry mounts the children anew. */
  attempt: number;
}

/** Catches a fault while its children draw: the fallback shows instead of a blank app, and the fault is reported. */
export class FaultBoundary extends Component<FaultBoundaryProps, FaultBoundaryState> {
  override state: FaultBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<FaultBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporter.recordError(error instanceof Error ? error : new Error(String(error)), this.props.where);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
