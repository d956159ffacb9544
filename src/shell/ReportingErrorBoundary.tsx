import { Component, type ReactNode } from 'react';

import { reportToGuardedScope } from '../platform/guardedScope';

export interface ReportingErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the children once they failed to render. */
  readonly fallback: ReactNode;
  /** Runs once the failure was caught, before it is reported. */
  readonly onCaught?: () => void;
}

type BoundaryState = { failed: boolean };

/**
 * Catches the render errors of its children. React hands render errors to no global handler, so they would never
 * reach the crash reporter: the boundary passes each to the guarded error scope, which reports it like any other
 * uncaught error (React's own log of a caught error is no report), and shows its fallback from then on.
 */
export class ReportingErrorBoundary extends Component<ReportingErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onCaught?.();
    reportToGuardedScope(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
