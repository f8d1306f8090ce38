import { debugLog } from '@platform/log';

import type { DeviceFactSource } from './DeviceFactSource';
import { expoDeviceFactSource } from './expoDeviceFactSource';
import { UnsetFieldError } from './UnsetFieldError';

/**
 * The device and app identity that the toll-side requests send as headers and analytics sends as
 * default properties. Filled once at start; a field read before `setDeviceConfig` is an error.
 */
export class DeviceService {
  /** The push token; empty text when the push service gave none. */
  deviceToken = '';
  private _appVersion?: string;
  private _appId?: string;
  private _platform?: string;
  private _osVersion?: string;
  private _deviceId?: string;
  private _deviceName?: string;

  get appVersion(): string {
    return this.read('appVersion', this._appVersion);
  }

  get appId(): string {
    return this.read('appId', this._appId);
  }

  /** "Android", "iOS" or "Unknown". */
  get platform(): string {
    return this.read('platform', this._platform);
  }

  get osVersion(): string {
    return this.read('osVersion', this._osVersion);
  }

  get deviceId(): string {
    return this.read('deviceId', this._deviceId);
  }

  /** The device model. */
  get deviceName(): string {
    return this.read('deviceName', this._deviceName);
  }

  async setDeviceConfig(facts: DeviceFactSource = expoDeviceFactSource): Promise<void> {
    this._appVersion = facts.appVersion() ?? '';
    this._appId = facts.appId() ?? '';
    this._platform = facts.os === 'android' ? 'Android' : facts.os === 'ios' ? 'iOS' : 'Unknown';

    let osVersion = '';
    let deviceId = '';
    let deviceName = '';
    if (facts.os === 'ios' || facts.os === 'android') {
      try {
        osVersion = facts.osVersion() ?? '';
        deviceName = facts.model() ?? '';
        deviceId = (await facts.deviceId()) ?? '';
      } catch (error) {
        debugLog('DeviceService: device information unavailable', error);
        osVersion = deviceId = deviceName = '';
      }
    }
    this._osVersion = osVersion;
    this._deviceId = deviceId;
    this._deviceName = deviceName;
  }

  private read(field: string, value: string | undefined): string {
    if (value === undefined) throw new UnsetFieldError('DeviceService', field);
    return value;
  }
}
