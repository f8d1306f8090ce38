/*
 * Checks the browser's facts against the app configuration, and that the device id made on a first
 * read is stored and returned by the next one.
 */
import { preferences } from '@platform/storage';

import { readDeviceFacts, WEB_DEVICE_ID_KEY } from './readDeviceFacts.web';

// The null model is what brings out the 'Web' fallback for the device name.
jest.mock('expo-device', () => ({ osVersion: '10', modelName: null }));

describe('readDeviceFacts in the browser', () => {
  it('reports the other platform with the configured app version', async () => {
    const facts = await readDeviceFacts();
    expect(facts.platforms).toBe('3');
    expect(facts.appVersion).toBe(require('../../../../app.json').expo.version);
    expect(facts.deviceVersion).toBe('10');
    expect(facts.deviceName).toBe('Web');
  });

  it('makes a device id once and keeps it for later visits', async () => {
    const first = await readDeviceFacts();
    // The shape of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(first.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(preferences().getString(WEB_DEVICE_ID_KEY)).toBe(first.deviceId);
    expect((await readDeviceFacts()).deviceId).toBe(first.deviceId);
  });
});
