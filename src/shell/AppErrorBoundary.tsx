/*
 * Catches what its children throw while rendering: the state first switches to the fallback page,
 * then the error is reported. The fallback gets `resetError`, which clears the state so that the
 * children are mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../platform/crash-reporter';
import { devSurfaces } from '../dev';
import { RootFallback } from './RootFallback';

export const ROOT_BOUNDARY_TAGS = { source: 'RootErrorBoundary', errorType: 'JS_CRASH' } as const;

interface State {
  error: unknown;
  /**
   * Kept apart from `error`, because code can throw null or undefined too.
   */
  failed: boolean;
}

/** Reports a crash while screens are built and shows the fallback page in their place. */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.captureException(error, { tags: { ...ROOT_BOUNDARY_TAGS } });
    devSurfaces?.disarmScreenCrashes();
  }

  /**
   * An arrow field, so `this` still holds when the fallback calls it.
   */
  resetError = (): void => {
    this.setState({ error: null, failed: false });
  };

  render() {
    if (this.state.failed) return <RootFallback resetError={this.resetError} />;
    return this.props.children;
  }
}
