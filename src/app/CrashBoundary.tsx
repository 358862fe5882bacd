import { Component, type PropsWithChildren } from 'react';

import { errorHandler } from './errorHandler';

/** An error thrown while drawing bypasses the global handler on Android, so it is caught here. */
export class CrashBoundary extends Component<PropsWithChildren, { crashed: boolean }> {
  override state = { crashed: false };

  static getDerivedStateFromError() {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown) {
    errorHandler(error);
  }

  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}
