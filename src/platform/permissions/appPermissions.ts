import { registerReset } from '../reset';
import { createDefaultPermissions } from './defaultPermissions';
import type { Permissions } from './Permissions';

let current: Permissions | undefined;
registerReset(() => {
  current = undefined;
});

export function permissions(): Permissions {
  current ??= createDefaultPermissions();
  return current;
}

/** Replaces the app-wide permissions (tests); undefined brings the platform default back. */
export function setPermissions(next: Permissions | undefined): void {
  current = next;
}
