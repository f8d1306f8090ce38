/*
 * Reads the toll account's details into a record and writes them back under the same member names.
 * Members used as texts or flags are checked for their kind, while those typed unknown are carried
 * along as they come. A wrong kind in a checked member therefore loses the whole record, but an
 * odd value in an unchecked one does not.
 */
import { type JsonMap, readRecord } from '@platform/json';

/** What the wallet back end knows of a toll account that may move into a wallet. */
export class TransferEtcInfoModel {
  accountType?: string;
  accountId?: string;
  etcCustId?: string;
  accountNumber?: string;
  /** "IN_PROCESS" while a move of this account awaits the operator. */
  migObjectStatus?: unknown;
  /**
   * Typed unknown because the reader does not check its kind; narrow it before use.
   */
  migObjectType?: unknown;
  migObjectId?: unknown;
  paperType?: string;
  paperTypeDetail?: unknown;
  paperTypeDescription?: unknown;
  paperExpiredDate?: unknown;
  paperDate?: unknown;
  dob?: unknown;
  etcCustMobiNumber?: string;
  /**
   * Has three states: undefined means the reply did not say, which is not the same as false.
   */
  onTheWalletConvertingList?: boolean;

  /**
   * Takes the fields by name, since fifteen positional ones would be easy to swap. Without an
   * argument every field stays undefined.
   */
  constructor(fields: Partial<TransferEtcInfoModel> = {}) {
    Object.assign(this, fields);
  }

  /** Null when the data is not such a record (not an object, or a member of the wrong kind). */
  static fromJson(value: unknown): TransferEtcInfoModel | null {
    return readRecord(
      value,
      (json) =>
        new TransferEtcInfoModel({
          accountType: json.text('accountType'),
          accountId: json.text('accountId'),
          etcCustId: json.text('etcCustId'),
          accountNumber: json.text('accountNumber'),
          migObjectStatus: json.json('migObjectStatus'),
          migObjectType: json.json('migObjectType'),
          migObjectId: json.json('migObjectId'),
          paperType: json.text('paperType'),
          paperTypeDetail: json.json('paperTypeDetail'),
          paperTypeDescription: json.json('paperTypeDescription'),
          paperExpiredDate: json.json('paperExpiredDate'),
          paperDate: json.json('paperDate'),
          dob: json.json('dob'),
          etcCustMobiNumber: json.text('etcCustMobiNumber'),
          onTheWalletConvertingList: json.bool('onTheWalletConvertingList'),
        }),
    );
  }

  /**
   * Only unset fields become null; false and an empty text are kept as they are.
   */
  toJson(): JsonMap {
    return {
      accountType: this.accountType ?? null,
      accountId: this.accountId ?? null,
      etcCustId: this.etcCustId ?? null,
      accountNumber: this.accountNumber ?? null,
      migObjectStatus: this.migObjectStatus ?? null,
      migObjectType: this.migObjectType ?? null,
      migObjectId: this.migObjectId ?? null,
      paperType: this.paperType ?? null,
      paperTypeDetail: this.paperTypeDetail ?? null,
      paperTypeDescription: this.paperTypeDescription ?? null,
      paperExpiredDate: this.paperExpiredDate ?? null,
      paperDate: this.paperDate ?? null,
      dob: this.dob ?? null,
      etcCustMobiNumber: this.etcCustMobiNumber ?? null,
      onTheWalletConvertingList: this.onTheWalletConvertingList ?? null,
    };
  }
}
