/*
 * Runs QxDeviceInfo through the native facts reader, with Expo's application and device modules
 * replaced by fixed values. After the check of a new object, the tests pick a platform, may change
 * a device value or one identifier answer, then fill a fresh object and compare its fields. The
 * cases go from complete facts through missing values to a failed read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { QxDeviceInfo } from './QxDeviceInfo';

// Jest lifts this call above the imports, so the reader already gets the fakes when it is loaded.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.4.1',
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
  getIosIdForVendorAsync: jest.fn(async () => 'F1E2D3C4-B5A6-4789-8A7B-6C5D4E3F2A1B'),
}));
jest.mock('expo-device', () => ({ osVersion: '13', modelName: 'SM-S918B' }));

const application = jest.mocked(Application);
/**
 * A writable view of the mock, because the tests assign the OS version and the model directly.
 */
const device = Device as { osVersion: string | null; modelName: string | null };

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

async function filled(): Promise<QxDeviceInfo> {
  const info = new QxDeviceInfo();
  await info.setDeviceInfo();
  return info;
}

// The mocked fields are shared between tests, so a value such as 'iPhone 15' would otherwise stay
// for the next one.
afterEach(() => {
  device.osVersion = '13';
  device.modelName = 'SM-S918B';
});

describe('QxDeviceInfo.setDeviceInfo', () => {
  it('starts with five empty texts', () => {
    expect({ ...new QxDeviceInfo() }).toEqual({
      appVersion: '',
      platforms: '',
      deviceVersion: '',
      deviceId: '',
      deviceName: '',
    });
  });

  it('on Android 13 gives the version name, "1", the release, the Android id and the model', async () => {
    onPlatform('android');
    expect({ ...(await filled()) }).toEqual({
      appVersion: '3.4.1',
      platforms: '1',
      deviceVersion: '13',
      deviceId: 'a1b2c3d4e5f60718',
      deviceName: 'SM-S918B',
    });
  });

  it('on iOS gives "2" and the identifier for the vendor', async () => {
    onPlatform('ios');
    device.osVersion = '17.5';
    device.modelName = 'iPhone 15';
    expect({ ...(await filled()) }).toMatchObject({
      platforms: '2',
      deviceVersion: '17.5',
      deviceId: 'F1E2D3C4-B5A6-4789-8A7B-6C5D4E3F2A1B',
      deviceName: 'iPhone 15',
    });
  });

  it('an iOS device without an identifier for the vendor leaves the device id empty', async () => {
    onPlatform('ios');
    // The null answers one call; after it the mock gives its usual identifier again.
    application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    expect((await filled()).deviceId).toBe('');
  });

  it('a device that reports no model gives an empty device name', async () => {
    onPlatform('android');
    device.modelName = null;
    expect((await filled()).deviceName).toBe('');
  });

  // The reader builds the identity as one object, so a rejected identifier also discards the OS
  // version and the model, while the app version was read before the guarded step.
  it('a failing device read leaves the three device facts empty and keeps the version', async () => {
    onPlatform('ios');
    application.getIosIdForVendorAsync.mockRejectedValueOnce(new Error('no keychain'));
    expect({ ...(await filled()) }).toEqual({
      appVersion: '3.4.1',
      platforms: '2',
      deviceVersion: '',
      deviceId: '',
      deviceName: '',
    });
  });

  // The mock still offers '13' and 'SM-S918B', so the empty texts show that these are not used on
  // other platforms.
  it('any other platform gives "3" and no device facts', async () => {
    onPlatform('windows');
    expect({ ...(await filled()) }).toEqual({
      appVersion: '3.4.1',
      platforms: '3',
      deviceVersion: '',
      deviceId: '',
      deviceName: '',
    });
  });
});
