import type { DeviceFactSource } from './DeviceFactSource';
import { DeviceService } from './DeviceService';
import { UnsetFieldError } from './UnsetFieldError';

const facts = (overrides: Partial<DeviceFactSource>): DeviceFactSource => ({
  os: 'ios',
  appVersion: () => '3.2.1',
  appId: () => 'vn.ketra.app',
  osVersion: () => '17.4',
  model: () => 'iPhone 15',
  deviceId: async () => 'IDFV-1',
  ...overrides,
});

async function filled(overrides: Partial<DeviceFactSource>) {
  const device = new DeviceService();
  await device.setDeviceConfig(facts(overrides));
  const { appVersion, appId, platform, osVersion, deviceId, deviceName } = device;
  return { appVersion, appId, platform, osVersion, deviceId, deviceName };
}

describe('DeviceService', () => {
  it.each<[string, Partial<DeviceFactSource>, Record<string, string>]>([
    ['iOS', {}, { platform: 'iOS', osVersion: '17.4', deviceId: 'IDFV-1', deviceName: 'iPhone 15' }],
    [
      'Android',
      { os: 'android', osVersion: () => '14', model: () => 'Pixel 8', deviceId: async () => 'a1b2' },
      { platform: 'Android', osVersion: '14', deviceId: 'a1b2', deviceName: 'Pixel 8' },
    ],
    ['the web', { os: 'web' }, { platform: 'Unknown', osVersion: '', deviceId: '', deviceName: '' }],
    ['a device with no model', { model: () => null }, { platform: 'iOS', deviceName: '' }],
    [
      'a failing device lookup',
      { deviceId: async () => Promise.reject(new Error('no id')) },
      { platform: 'iOS', osVersion: '', deviceId: '', deviceName: '' },
    ],
  ])('on %s', async (_, overrides, expected) => {
    expect(await filled(overrides)).toMatchObject({
      appVersion: '3.2.1',
      appId: 'vn.ketra.app',
      ...expected,
    });
  });

  it('missing package information becomes empty text', async () => {
    expect(await filled({ appVersion: () => null, appId: () => null })).toMatchObject({
      appVersion: '',
      appId: '',
    });
  });

  it('starts with an empty push token and unset fields, which raise when read', () => {
    const device = new DeviceService();
    expect(device.deviceToken).toBe('');
    expect(() => device.platform).toThrow(UnsetFieldError);
  });
});
