import { isEmptyValue, type JsonMap, type JsonReader, readRecord } from '@platform/json';

import { QxUserPreferences } from '../preferences/QxUserPreferences';

/** The fields of the record, for building one from parts. */
export type QxUserFields = Partial<Omit<QxUserModel, 'toJson' | 'copyWith'>>;

/**
 * An id the back end may send as a number, or as one of its ways of saying "none" ("null",
 * "N/A", false …): either way the app keeps a text, empty for none.
 */
function idText(json: JsonReader, key: string): string {
  const value = json.value(key);
  if (isEmptyValue(value)) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  json.refuse(key);
  return '';
}

/** The wallet customer, as the wallet back end describes it; stored under "user_data". */
export class QxUserModel {
  custId = '';
  state = '';
  name = '';
  email = '';
  username = '';
  idNo = '';
  custNo = '';
  idIssueDate = '';
  idIssuePlace = '';
  gender = '';
  dob = '';
  nationality = '';
  province?: string;
  district?: string;
  precinct?: string;
  homeTown?: string;
  address = '';
  mobiNumber = '';
  etcCustId = '';
  etcAcctId = '';
  etcAcctNo = '';
  invoiceCycleType?: string;
  /** "AWAIT_APPROVAL" under review, "VERIFIED" or "VERIFIED_PENDING" verified, anything else not verified. */
  verifyState = '';
  /** Whether the toll account is being moved into the wallet. */
  customerConvertEtc?: boolean;
  avatar = '';

  constructor(fields: QxUserFields = {}) {
    Object.assign(this, fields);
  }

  /** Null when `value` is not a wallet customer, a field of the wrong kind included. */
  static fromJson(value: unknown): QxUserModel | null {
    return readRecord(
      value,
      (json) =>
        new QxUserModel({
          ...QxUserModel.profileFields(json),
          custId: idText(json, 'custId'),
          state: idText(json, 'state'),
          username: json.text('username') ?? '',
          province: json.text('province'),
          district: json.text('district'),
          precinct: json.text('precinct'),
          homeTown: json.text('homeTown'),
        }),
    );
  }

  /** The fields a customer-profile reply and a stored record share, with their defaults. */
  private static profileFields(json: JsonReader): QxUserFields {
    return {
      name: json.text('name') ?? '',
      email: json.text('email') ?? '',
      idNo: json.text('idNo') ?? '',
      custNo: json.text('custNo') ?? '',
      idIssueDate: json.text('idIssueDate') ?? '',
      idIssuePlace: json.text('idIssuePlace') ?? '',
      gender: json.text('gender') ?? '',
      dob: json.text('dob') ?? '',
      nationality: json.text('nationality') ?? '',
      address: json.text('address') ?? '',
      mobiNumber: json.text('mobiNumber') ?? '',
      etcCustId: json.text('etcCustId') ?? '',
      etcAcctId: json.text('etcAcctId') ?? '',
      etcAcctNo: json.text('etcAcctNo') ?? '',
      invoiceCycleType: json.text('invoiceCycleType'),
      verifyState: json.text('verifyState') ?? '',
      customerConvertEtc: json.bool('customerConvertEtc') ?? false,
      avatar: json.text('avatar') ?? '',
    };
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      custId: this.custId,
      state: this.state,
      email: this.email,
      username: this.username,
      idNo: this.idNo,
      custNo: this.custNo,
      idIssueDate: this.idIssueDate,
      idIssuePlace: this.idIssuePlace,
      gender: this.gender,
      dob: this.dob,
      nationality: this.nationality,
      province: this.province ?? null,
      district: this.district ?? null,
      precinct: this.precinct ?? null,
      homeTown: this.homeTown ?? null,
      address: this.address,
      mobiNumber: this.mobiNumber,
      etcCustId: this.etcCustId,
      etcAcctId: this.etcAcctId,
      etcAcctNo: this.etcAcctNo,
      invoiceCycleType: this.invoiceCycleType ?? null,
      verifyState: this.verifyState,
      customerConvertEtc: this.customerConvertEtc ?? null,
      avatar: this.avatar,
    };
  }

  copyWith(changes: { customerConvertEtc?: boolean; verifyState?: string }): QxUserModel {
    return new QxUserModel({ ...this, ...changes });
  }

  /**
   * A new stored customer from a customer-profile reply. The reply knows nothing of the login, so
   * the state and the user name stay those of the stored record. A reply that is not a customer
   * profile gives null and leaves the stored customer as it was.
   */
  static async updateProfileForQxUserModel(reply: unknown): Promise<QxUserModel | null> {
    const stored = QxUserPreferences.instance.user;
    const user = readRecord(
      reply,
      (json) =>
        new QxUserModel({
          ...QxUserModel.profileFields(json),
          custId: idText(json, 'custId'),
          state: stored?.state ?? '',
          username: stored?.username ?? '',
          province: json.text('province') ?? '',
          district: json.text('district') ?? '',
          precinct: json.text('precinct') ?? '',
          homeTown: json.text('homeTown') ?? '',
        }),
    );
    if (user === null) return null;
    await QxUserPreferences.instance.setQxUserData(user);
    return user;
  }

  /** The stored customer with the three fields the profile screen edits. */
  static async changeProfileForQxUserModel(
    email: string,
    idIssueDate: string,
    idIssuePlace: string,
  ): Promise<QxUserModel> {
    const stored = QxUserPreferences.instance.user ?? new QxUserModel();
    const user = new QxUserModel({
      ...stored,
      customerConvertEtc: stored.customerConvertEtc ?? false,
      email,
      idIssueDate,
      idIssuePlace,
    });
    await QxUserPreferences.instance.setQxUserData(user);
    return user;
  }
}
