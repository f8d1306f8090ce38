import { type JsonMap, readRecord, wholeNumberOf } from '@platform/json';

import { idText } from './idText';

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
    const read = readRecord(value, (json) => {
      const model = new ErrorLoginModel();
      model.accountType = idText(json, 'account_type');
      model.tempLockTime = idText(json, 'temp_lock_time');
      model.numLoginFailed = idText(json, 'num_login_failed');
      model.remainTime = idText(json, 'remain_time');
      model.remainNum = idText(json, 'remain_num');
      model.maxLoginFailed = idText(json, 'max_login_failed');
      return model;
    });
    return read ?? new ErrorLoginModel();
  }

  /** The lock's seconds; 60 when the back end sent no whole number (or one too large to be finite). */
  get lockSeconds(): number {
    return wholeNumberOf(this.remainTime ?? '') ?? 60;
  }

  toJson(): JsonMap {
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
