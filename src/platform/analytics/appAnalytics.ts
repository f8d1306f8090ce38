import { registerReset } from '../reset';
import type { Analytics } from './Analytics';
import { createDefaultAnalytics } from './defaultAnalytics';

// One instance for the whole app, made on first use so that importing this module loads no SDK.
let current: Analytics | undefined;
registerReset(() => {
  current = undefined;
});

export function analytics(): Analytics {
  current ??= createDefaultAnalytics();
  return current;
}

/** Replaces the app-wide analytics (tests); undefined brings the platform default back. */
export function setAnalytics(next: Analytics | undefined): void {
  current = next;
}
