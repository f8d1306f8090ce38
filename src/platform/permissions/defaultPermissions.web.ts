import type { Permissions } from './Permissions';
import { ScriptedPermissions } from './ScriptedPermissions';

/** A browser asks for camera or location itself at the moment of use: the app treats them as granted. */
export function createDefaultPermissions(): Permissions {
  return new ScriptedPermissions('granted');
}
