import { type JsonMap, readRecord } from '@platform/json';

import { idText } from './idText';

/** The data of the device calls: "0" and "3" in `deviceStatus` mark a device that is not trusted. */
export class RegisterDeviceModel {
  constructor(
    public deviceStatus?: string,
    /** Kept as it comes; the device OTP reads it as a text. */
    public transactionId?: unknown,
    public deviceCode?: string,
    public custId?: string,
  ) {}

  /** Null when the data is not such a record (not an object, or a field of the wrong kind). */
  static fromJson(value: unknown): RegisterDeviceModel | null {
    return readRecord(
      value,
      (json) =>
        new RegisterDeviceModel(
          json.text('deviceStatus'),
          json.json('transactionId'),
          json.text('deviceCode'),
          idText(json, 'custId'),
        ),
    );
  }

  get isTrusted(): boolean {
    return this.deviceStatus !== '0' && this.deviceStatus !== '3';
  }

  toJson(): JsonMap {
    return {
      deviceStatus: this.deviceStatus ?? null,
      transactionId: this.transactionId ?? null,
      deviceCode: this.deviceCode ?? null,
      custId: this.custId ?? null,
    };
  }
}
