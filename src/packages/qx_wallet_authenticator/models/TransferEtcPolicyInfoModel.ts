import { type JsonMap, readRecord } from '@platform/json';

/** The period of the offer to move toll accounts into wallets, as the back end words it. */
export class TransferEtcPolicyInfoModel {
  constructor(
    public transferETCStartDate?: string,
    public transferETCEndDate?: string,
  ) {}

  static fromJson(value: unknown): TransferEtcPolicyInfoModel | null {
    return readRecord(
      value,
      (json) =>
        new TransferEtcPolicyInfoModel(json.text('transferETCStartDate'), json.text('transferETCEndDate')),
    );
  }

  toJson(): JsonMap {
    return {
      transferETCStartDate: this.transferETCStartDate ?? null,
      transferETCEndDate: this.transferETCEndDate ?? null,
    };
  }
}
