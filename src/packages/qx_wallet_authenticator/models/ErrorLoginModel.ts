import { anyText, asJson, type Json } from './json';

/** The details of a refused login: a lock-out or the password attempts left. */
export class ErrorLoginModel {
  accountType?: string;
  tempLockTime?: string;
  numLoginFailed?: string;
  remainTime?: string;
  remainNum?: string;
  maxLoginFailed?: string;

  /** Details of another shape give an empty record: the dialogs then show their fixed texts. */
  static fromJson(value: unknown): ErrorLoginModel {
    const model = new ErrorLoginModel();
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return model;
    const json = asJson(value, 'Login error details');
    model.accountType = anyText(json, 'account_type');
    model.tempLockTime = anyText(json, 'temp_lock_time');
    model.numLoginFailed = anyText(json, 'num_login_failed');
    model.remainTime = anyText(json, 'remain_time');
    model.remainNum = anyText(json, 'remain_num');
    model.maxLoginFailed = anyText(json, 'max_login_failed');
    return model;
  }

  /** The lock's seconds; 60 when the back end sent no whole number. */
  get lockSeconds(): number {
    const text = (this.remainTime ?? '').trim();
    return /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : 60;
  }

  toJson(): Json {
    return {
      account_type: this.accountType ?? null,
      temp_lock_time: this.tempLockTime ?? null,
      num_login_failed: this.numLoginFailed ?? null,
      remain_time: this.remainTime ?? null,
      remain_num: this.remainNum ?? null,
      max_login_failed: this.maxLoginFailed ?? null,
    };
  }
}
