import type { ComponentType } from 'react';

/** Where uncaught errors and the timing of requests go. */
export interface ErrorReporter {
  /** Whether reports leave the device at all. */
  readonly enabled: boolean;
  /** Reports an error that was caught but should still be seen. */
  captureException(error: unknown): void;
  /** Wraps the root view so that its render errors and touches reach the service. */
  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}
