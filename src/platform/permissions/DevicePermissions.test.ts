/*
 * Checks how expo permission answers become the app's statuses, one table row per case, calling
 * the mapping directly so that no system prompt is involved.
 */
import { IosAuthorizationStatus } from 'expo-notifications';

import { statusOf } from './DevicePermissions.native';

describe('statusOf (expo answers in the app’s terms)', () => {
  // The `whenInUse` row carries an `ios` object without a `status`, which must not be mistaken for
  // a provisional grant.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' as const }, 'limited'],
    [{ status: 'granted', accessPrivileges: 'all' as const }, 'granted'],
    [{ status: 'granted', ios: { status: IosAuthorizationStatus.PROVISIONAL } }, 'provisional'],
    [{ status: 'granted', ios: { scope: 'whenInUse' } }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
    [undefined, 'undetermined'],
  ])('%j → %s', (answer, expected) => expect(statusOf(answer)).toBe(expected));
});
