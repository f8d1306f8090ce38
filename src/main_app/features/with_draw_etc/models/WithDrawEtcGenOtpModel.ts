import type { JsonMap } from '@platform/json';

import { readOrThrow } from './readOrThrow';

/** The data of the withdrawal request's reply: the transaction the OTP confirms. */
export class WithDrawEtcGenOtpModel {
  constructor(
    public transactionId?: string,
    public transactionDate?: string,
    public napasURL?: unknown,
    public returnUrl?: unknown,
    public otpBankLength?: unknown,
    public napasTransaction?: boolean,
  ) {}

  static fromJson(value: unknown): WithDrawEtcGenOtpModel {
    return readOrThrow(
      value,
      (json) =>
        new WithDrawEtcGenOtpModel(
          json.text('transactionId'),
          json.text('transactionDate'),
          json.value('napasURL'),
          json.value('returnUrl'),
          json.value('otpBankLength'),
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
