import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platforms } from '../platform/Platforms';

/** Sends a render error to crash reporting as a non-fatal report and shows a plain notice. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    void platforms().crashReporting.recordError(error, { fatal: false });
  }

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
          Something went wrong
        </div>
      );
    }
    return this.props.children;
  }
}

/** Uncaught errors and rejections: presented on the console as usual, then reported as non-fatal. */
export function installErrorHooks(win: Window = window): void {
  win.addEventListener('error', (event) => {
    void platforms().crashReporting.recordError(event.error ?? event.message, { fatal: false });
  });
  win.addEventListener('unhandledrejection', (event) => {
    void platforms().crashReporting.recordError(event.reason, { fatal: false });
  });
}
