/*
 * Runs the browser's position reader against a fake `navigator` whose geolocation always succeeds.
 * Since the fake never refuses, a refusal in these cases can only come from the permission query
 * made beforehand.
 */
import { LocationError } from './DeviceLocation';
import { readDevicePosition } from './readDevicePosition.web';

const KEPT = { latitude: 21.0278, longitude: 105.8342 };

/** A browser whose geolocation answers the position it kept, whatever was said since. */
function browser(permissions: unknown) {
  // Answers at once, within the call, and ignores the error callback and the options.
  const getCurrentPosition = jest.fn((ok: PositionCallback) =>
    ok({ coords: KEPT, timestamp: Date.now() } as unknown as GeolocationPosition),
  );
  // `configurable` is what lets the clean-up delete the property and the next case define it
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition }, permissions },
    configurable: true,
  });
  return getCurrentPosition;
}

// Jest has no navigator: each case lends one and takes it back.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

const answering = (state: PermissionState) => ({ query: async () => ({ state }) });

describe('the browser position', () => {
  it('tells a blocked site as refused without asking the geolocation', async () => {
    const read = browser(answering('denied'));
    await expect(readDevicePosition()).rejects.toEqual(new LocationError('denied'));
    expect(read).not.toHaveBeenCalled();
  });

  // Only a state of "denied" stops the reading. Without the API the state is undefined, and a
  // failing query is caught and counts as not blocked.
  it.each([
    ['granted', answering('granted')],
    ['still to be asked', answering('prompt')],
    ['unknown (no Permissions API)', undefined],
    ['unknown (the query fails)', { query: async () => Promise.reject(new TypeError('geolocation')) }],
  ])('reads the position when the permission is %s', async (_, permissions) => {
    const read = browser(permissions);
    await expect(readDevicePosition()).resolves.toEqual(KEPT);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
