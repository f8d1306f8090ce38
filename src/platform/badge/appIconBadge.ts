import { registerReset } from '../reset';
import type { AppBadge } from './AppBadge';
import { createDefaultAppBadge } from './defaultAppBadge';

// One instance for the whole app, made on first use so that importing this module loads nothing.
let current: AppBadge | undefined;
registerReset(() => {
  current = undefined;
});

export function appBadge(): AppBadge {
  current ??= createDefaultAppBadge();
  return current;
}

/** Replaces the app-wide badge (tests); undefined brings the platform default back. */
export function setAppBadge(next: AppBadge | undefined): void {
  current = next;
}
