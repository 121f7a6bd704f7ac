import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { reportCaughtFault } from '../../core/faults/reportCaughtFault';
import { ScreenFailure } from './ChunkFallback';

type Props = {
  children?: ReactNode;
  /** What stands in its place after a throw; the screen's failure card by default. */
  fallback?: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen that throws while drawing inside its own frame: the failure card takes its
 * place, while the header, the drawer and the other screens go on. The card has taken the
 * screen's place, so the retry mounts it afresh and it loads its records again. What it caught
 * is reported, so a fault the user only sees as the card is not lost.
 */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    reportCaughtFault(error, info.componentStack);
  }

  retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return this.props.fallback?.(this.retry) ?? <ScreenFailure retry={this.retry} />;
    }
    return this.props.children;
  }
}

/** The screen drawn inside a boundary of its own. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>) {
  function Bounded(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'screen'})`;
  return Bounded;
}
