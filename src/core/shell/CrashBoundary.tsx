import React, { Component, ReactNode } from 'react';
import { CrashScreen } from './CrashScreen';

interface CrashBoundaryProps {
  children: ReactNode;
}

interface CrashBoundaryState {
  /** Wrapped so that even a thrown undefined or null counts as a crash. */
  crash: { error: unknown } | null;
}

/**
 * Replaces everything below it with the crash screen when drawing raises an
 * error; "Try again" builds the subtree afresh.
 */
export class CrashBoundary extends Component<
  CrashBoundaryProps,
  CrashBoundaryState
> {
  state: CrashBoundaryState = { crash: null };

  static getDerivedStateFromError(error: unknown): CrashBoundaryState {
    return { crash: { error } };
  }

  private retry = () => {
    this.setState({ crash: null });
  };

  render() {
    const { crash } = this.state;
    if (crash !== null) {
      return <CrashScreen error={crash.error} onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
