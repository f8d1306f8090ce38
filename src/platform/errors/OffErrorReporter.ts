import type { ComponentType } from 'react';

import type { ErrorReporter } from './ErrorReporter';

/** Error reporting switched off (no DSN): nothing is kept, nothing is sent. */
export class OffErrorReporter implements ErrorReporter {
  readonly enabled = false;

  captureException(): void {}

  wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
    return root;
  }
}
