/**
 * A toll-account login saved on the device (one secure-storage entry per account number), as the
 * wallet side reads it. Its JSON text is the `account_selector` of the toll-account password page.
 */
export class LoginAccInfoEtcModel {
  constructor(
    public accNumber = '',
    public fullName = '',
    public accessToken = '',
    public refreshToken = '',
    public password = '',
    public rememberPass = false,
    public enabledFingerprint = false,
    public timeStamp = 0,
    public useNotification = '',
  ) {}

  /** A fresh login of a typed user name: only the account number is known. */
  static ofUserName(userName: string): LoginAccInfoEtcModel {
    return new LoginAccInfoEtcModel(userName);
  }

  /** None when the text is not such a record (a wrong kind of value, no time stamp). */
  static fromJson(source: string): LoginAccInfoEtcModel | undefined {
    let json: unknown;
    try {
      json = JSON.parse(source);
    } catch {
      return undefined;
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const map = json as Record<string, unknown>;
    const texts = [
      'acc_number',
      'full_name',
      'access_token',
      'refresh_token',
      'password',
      'use_notification',
    ];
    for (const key of texts) {
      if (map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string') return undefined;
    }
    for (const key of ['remember_pass', 'enabled_fingerprint']) {
      if (map[key] !== undefined && map[key] !== null && typeof map[key] !== 'boolean') return undefined;
    }
    if (typeof map.time_stamp !== 'number' || !Number.isInteger(map.time_stamp)) return undefined;
    const text = (key: string): string => {
      const value = map[key];
      return typeof value === 'string' ? value : '';
    };
    return new LoginAccInfoEtcModel(
      text('acc_number'),
      text('full_name'),
      text('access_token'),
      text('refresh_token'),
      text('password'),
      map.remember_pass === true,
      map.enabled_fingerprint === true,
      map.time_stamp,
      text('use_notification'),
    );
  }

  toJsonString(): string {
    return JSON.stringify({
      acc_number: this.accNumber,
      full_name: this.fullName,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      password: this.password,
      remember_pass: this.rememberPass,
      enabled_fingerprint: this.enabledFingerprint,
      time_stamp: this.timeStamp,
      use_notification: this.useNotification,
    });
  }
}
