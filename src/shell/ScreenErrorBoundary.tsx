'use client';

import { Component, type ReactNode } from 'react';
import { usePathname } from 'next/navigation';
import { ErrorScreen } from './ErrorScreen';

interface BoundaryProps {
  children: ReactNode;
  /** A change (the route) ends the error screen. */
  resetKey: string;
}

interface BoundaryState {
  failed: boolean;
}

/** Catches a screen that fails while drawing; "Try Again" draws it again in place. */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    // The app's only diagnostic log; nothing is sent anywhere.
    console.error(error);
  }

  componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={() => this.setState({ failed: false })} />;
    return this.props.children;
  }
}

/** The boundary around every route, reset by navigation. */
export function RouteErrorBoundary({ children }: { children: ReactNode }) {
  const route = usePathname() ?? '/';
  return <ScreenErrorBoundary resetKey={route}>{children}</ScreenErrorBoundary>;
}
