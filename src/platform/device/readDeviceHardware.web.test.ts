/*
 * Checks both paths of the browser's readDeviceHardware: a user agent it reads itself, and one it
 * passes on to expo-device, mocked here.
 */
import { readDeviceHardware } from './readDeviceHardware.web';

// These answers differ from what the first test expects, so that test fails if expo-device is
// asked needlessly.
jest.mock('expo-device', () => ({ osVersion: '9', modelName: 'Redmi 7A' }));

function browse(userAgent: string): void {
  // Without configurable, the second test could not redefine the property, nor afterEach restore
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('readDeviceHardware in the browser', () => {
  it('reads a known user agent itself', async () => {
    browse(
      'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/141.0.0.0 Mobile Safari/537.36',
    );
    expect(await readDeviceHardware()).toEqual({ osVersion: '14', modelName: 'K' });
  });

  it('asks expo-device for any other', async () => {
    browse(
      'Mozilla/5.0 (Linux; U; Android 9; vi-vn; Redmi 7A Build/PKQ1.190319.001) AppleWebKit/537.36 Mobile Safari/537.36',
    );
    expect(await readDeviceHardware()).toEqual({ osVersion: '9', modelName: 'Redmi 7A' });
  });
});
