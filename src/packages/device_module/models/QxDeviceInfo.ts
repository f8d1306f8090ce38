import { readDeviceFacts } from '../services/readDeviceFacts';

/** The app and device facts that the wallet back end wants in the headers of every request. */
export class QxDeviceInfo {
  appVersion = '';
  platforms = '';
  deviceVersion = '';
  deviceId = '';
  deviceName = '';

  /** Fills all five at once, so a reader never sees half of them. */
  async setDeviceInfo(): Promise<void> {
    const facts = await readDeviceFacts();
    this.appVersion = facts.appVersion;
    this.platforms = facts.platforms;
    this.deviceVersion = facts.deviceVersion;
    this.deviceId = facts.deviceId;
    this.deviceName = facts.deviceName;
  }
}
