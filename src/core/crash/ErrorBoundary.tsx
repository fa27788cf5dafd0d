import * as Sentry from '@/core/platform/crashReporter';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { restartApp } from '@/core/platform/restart';

import { CrashPage } from './CrashPage';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { error: unknown };

// Replaces everything inside it with the crash page once a child fails while rendering.
// Failures in press handlers or server calls never reach it.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { error: error ?? new Error('Unknown render failure') };
  }

  // A crash caught here would otherwise never reach crash reporting.
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!Sentry.getClient()) return;
    Sentry.captureException(error, {
      contexts: { react: { componentStack: info.componentStack ?? '' } },
    });
  }

  restartApp = (): void => {
    void restartApp();
  };

  render() {
    if (this.state.error) return <CrashPage onRestart={this.restartApp} />;
    return this.props.children;
  }
}
