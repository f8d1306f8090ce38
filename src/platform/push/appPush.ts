import { registerReset } from '../reset';
import { createDefaultPushService } from './defaultPushService';
import type { PushService } from './PushService';

// One instance for the whole app, made on first use so that importing this module loads nothing.
let current: PushService | undefined;
registerReset(() => {
  current = undefined;
});

export function appPush(): PushService {
  current ??= createDefaultPushService();
  return current;
}

/** Replaces the app-wide push service (tests); undefined brings the platform default back. */
export function setAppPush(next: PushService | undefined): void {
  current = next;
}
