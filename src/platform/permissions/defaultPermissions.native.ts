import type { Permissions } from './Permissions';

type DevicePermissionsModule = typeof import('./DevicePermissions.native');

/**
 * On a phone: the expo modules. Loaded on first use rather than imported at the top, so that
 * importing the permissions layer starts none of them (expo-notifications registers for push
 * tokens as soon as it loads).
 */
export function createDefaultPermissions(): Permissions {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device: DevicePermissionsModule = require('./DevicePermissions.native');
  return new device.DevicePermissions();
}
