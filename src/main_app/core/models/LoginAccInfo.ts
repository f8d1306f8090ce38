import { readRecord } from '@platform/json';

/** The JSON form of a saved toll account, in the order its members are written. */
export interface LoginAccInfoJson {
  acc_number: string;
  full_name: string;
  access_token: string;
  refresh_token: string;
  password: string;
  remember_pass: boolean;
  enabled_fingerprint: boolean;
  time_stamp: number;
  use_notification: string;
}

/** A toll account that has logged in on this device: one secure-store entry per account number. */
export class LoginAccInfo {
  constructor(
    public accNumber = '',
    public fullName = '',
    /** With its "Bearer " prefix. */
    public accessToken = '',
    public refreshToken = '',
    public password = '',
    public rememberPass = false,
    public enabledFingerprint = false,
    /** Milliseconds since the epoch of the last login; orders the accounts. */
    public timeStamp = 0,
    /** "" until the customer switches push messages "on" or "off". */
    public useNotification = '',
  ) {}

  /**
   * The saved account in an entry's text, or null when it is not one: not a JSON object, a member
   * of another type, or no whole-number `time_stamp`. The store holds other kinds of entries too.
   */
  static fromJson(text: string): LoginAccInfo | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    return readRecord(value, (json) => {
      const timeStamp = json.integer('time_stamp');
      const info = new LoginAccInfo(
        json.text('acc_number') ?? '',
        json.text('full_name') ?? '',
        json.text('access_token') ?? '',
        json.text('refresh_token') ?? '',
        json.text('password') ?? '',
        json.bool('remember_pass') ?? false,
        json.bool('enabled_fingerprint') ?? false,
        timeStamp ?? 0,
        json.text('use_notification') ?? '',
      );
      if (timeStamp === undefined) json.refuse('time_stamp');
      return info;
    });
  }

  toJson(): LoginAccInfoJson {
    return {
      acc_number: this.accNumber,
      full_name: this.fullName,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      password: this.password,
      remember_pass: this.rememberPass,
      enabled_fingerprint: this.enabledFingerprint,
      time_stamp: this.timeStamp,
      use_notification: this.useNotification,
    };
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
