import type { JsonMap } from '@platform/json';

import { readOrThrow } from './readOrThrow';

/** The data of the withdrawal request's reply: the transaction the OTP confirms. */
export class WithDrawEtcGenOtpModel {
  constructor(
    public transactionId?: string,
    public transactionDate?: string,
    public napasURL?: string | number | boolean,
    public returnUrl?: string | number | boolean,
    public otpBankLength?: string | number | boolean,
    public napasTransaction?: boolean,
  ) {}

  /** The three fields no screen uses keep a plain value; a map or a list there is no value. */
  static fromJson(value: unknown): WithDrawEtcGenOtpModel {
    return readOrThrow(
      value,
      (json) =>
        new WithDrawEtcGenOtpModel(
          json.text('transactionId'),
          json.text('transactionDate'),
          json.scalar('napasURL'),
          json.scalar('returnUrl'),
          json.scalar('otpBankLength'),
          json.bool('napasTransaction'),
        ),
      'WithDrawEtcGenOtpModel',
    );
  }

  toJson(): JsonMap {
    return {
      transactionId: this.transactionId ?? null,
      transactionDate: this.transactionDate ?? null,
      napasURL: this.napasURL ?? null,
      returnUrl: this.returnUrl ?? null,
      otpBankLength: this.otpBankLength ?? null,
      napasTransaction: this.napasTransaction ?? null,
    };
  }
}
