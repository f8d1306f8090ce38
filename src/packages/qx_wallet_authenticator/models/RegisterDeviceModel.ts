import { anyText, asJson, type Json, textOf } from './json';

/** The data of the device calls: "0" and "3" in `deviceStatus` mark a device that is not trusted. */
export class RegisterDeviceModel {
  deviceStatus?: string;
  /** Kept as it comes; the device OTP reads it as a text. */
  transactionId?: unknown;
  deviceCode?: string;
  custId?: string;

  static fromJson(value: unknown): RegisterDeviceModel {
    const json = asJson(value, 'A device reply');
    const model = new RegisterDeviceModel();
    model.deviceStatus = textOf(json, 'deviceStatus', undefined);
    model.transactionId = json.transactionId ?? undefined;
    model.deviceCode = textOf(json, 'deviceCode', undefined);
    model.custId = anyText(json, 'custId');
    return model;
  }

  get isTrusted(): boolean {
    return this.deviceStatus !== '0' && this.deviceStatus !== '3';
  }

  toJson(): Json {
    return {
      deviceStatus: this.deviceStatus ?? null,
      transactionId: this.transactionId ?? null,
      deviceCode: this.deviceCode ?? null,
      custId: this.custId ?? null,
    };
  }
}
