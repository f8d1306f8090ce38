/*
 * Checks that `PermittedLocation` settles the permission before it reads, using scripted
 * permissions and a reader that is a plain function. The last case goes through the app-wide
 * source instead.
 */
import { ScriptedPermissions, setPermissions } from '../permissions';
import { deviceLocation } from './appLocation';
import { LocationError } from './DeviceLocation';
import { PermittedLocation } from './PermittedLocation';

const HA_NOI = { latitude: 21.0278, longitude: 105.8342 };

describe('the position behind the location permission', () => {
  // The columns are the status found, the answer to a request, whether the position is read, and
  // which permissions were asked for. Even "permanentlyDenied" leads to one request; only
  // "granted" skips it.
  it.each([
    ['granted', undefined, true, []],
    ['undetermined', 'granted', true, ['location']],
    ['denied', 'denied', false, ['location']],
    ['permanentlyDenied', undefined, false, ['location']],
  ] as const)('status %s, answer %s: read %s', async (status, answer, reads, asked) => {
    const device = new ScriptedPermissions().setStatus('location', status);
    if (answer !== undefined) device.answerRequest('location', answer);
    setPermissions(device);
    const read = jest.fn(async () => HA_NOI);
    const location = new PermittedLocation(read);
    if (reads) {
      await expect(location.currentPosition()).resolves.toEqual(HA_NOI);
    } else {
      await expect(location.currentPosition()).rejects.toEqual(new LocationError('denied'));
    }
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    expect(device.requested).toEqual(asked);
  });

  it('refuses a reading that is not a number', async () => {
    // The longitude is a proper number, so one bad coordinate is enough to refuse the reading.
    const location = new PermittedLocation(async () => ({ latitude: Number.NaN, longitude: 105 }));
    await expect(location.currentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
  });

  it('has no position under Jest unless a case scripts one', async () => {
    // The browser reader finds no geolocation here, hence "unavailable" and not "denied".
    await expect(deviceLocation().currentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
  });
});
