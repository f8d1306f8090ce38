import { type JsonMap, readRecord } from '@platform/json';

/** The statuses of a toll account's move that the app acts on. */
export const TransferEtcStatus = {
  startConvert: 'START_CONVERT',
  phoneNumberExist: 'PHONE_NUMBER_EXIST',
  phoneNumberRegisterByOther: 'PHONE_NUMBER_REGISTER_BY_OTHER_CONVERT_ACCOUNT',
  needEkyc: 'NEED_EKYC',
  suggestEkyc: 'SUGGEST_EKYC',
  awaitApprove: 'AWAIT_APPROVE',
  completed: 'COMPLETED',
} as const;

/** Where a toll account's move stands, and what the app does next. */
export class TransferEtcStatusModel {
  constructor(
    public status?: string,
    public nextStep?: string,
    /** The wallet customer id. */
    public custId?: string,
    public message?: string,
  ) {}

  static fromJson(value: unknown): TransferEtcStatusModel | null {
    return readRecord(
      value,
      (json) =>
        new TransferEtcStatusModel(
          json.text('status'),
          json.text('nextStep'),
          json.text('custId'),
          json.text('message'),
        ),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      nextStep: this.nextStep ?? null,
      custId: this.custId ?? null,
      message: this.message ?? null,
    };
  }
}
