import { QxUserPreferences } from '../preferences/QxUserPreferences';
import { asJsonMap, isEmptyValue, type JsonMap, optionalBool, optionalText, text } from './json';

/** The fields of the record, for building one from parts. */
export type QxUserFields = Partial<Omit<QxUserModel, 'toJson' | 'copyWith'>>;

/**
 * An id the back end may send as a number, or as one of its ways of saying "none" ("null",
 * "N/A", false …): either way the app keeps a text, empty for none.
 */
function idText(json: JsonMap, key: string): string {
  const value = json[key];
  if (isEmptyValue(value)) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be a text or a number`);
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

  static fromJson(value: unknown): QxUserModel {
    const json = asJsonMap(value, 'The wallet customer');
    return new QxUserModel({
      ...QxUserModel.profileFields(json),
      custId: idText(json, 'custId'),
      state: idText(json, 'state'),
      username: text(json, 'username'),
      province: optionalText(json, 'province'),
      district: optionalText(json, 'district'),
      precinct: optionalText(json, 'precinct'),
      homeTown: optionalText(json, 'homeTown'),
    });
  }

  /** The fields a customer-profile reply and a stored record share, with their defaults. */
  private static profileFields(json: JsonMap): QxUserFields {
    return {
      name: text(json, 'name'),
      email: text(json, 'email'),
      idNo: text(json, 'idNo'),
      custNo: text(json, 'custNo'),
      idIssueDate: text(json, 'idIssueDate'),
      idIssuePlace: text(json, 'idIssuePlace'),
      gender: text(json, 'gender'),
      dob: text(json, 'dob'),
      nationality: text(json, 'nationality'),
      address: text(json, 'address'),
      mobiNumber: text(json, 'mobiNumber'),
      etcCustId: text(json, 'etcCustId'),
      etcAcctId: text(json, 'etcAcctId'),
      etcAcctNo: text(json, 'etcAcctNo'),
      invoiceCycleType: optionalText(json, 'invoiceCycleType'),
      verifyState: text(json, 'verifyState'),
      customerConvertEtc: optionalBool(json, 'customerConvertEtc') ?? false,
      avatar: text(json, 'avatar'),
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
   * the state and the user name stay those of the stored record.
   */
  static async updateProfileForQxUserModel(reply: unknown): Promise<QxUserModel> {
    const json = asJsonMap(reply, 'The customer profile');
    const stored = QxUserPreferences.instance.user;
    const user = new QxUserModel({
      ...QxUserModel.profileFields(json),
      custId: idText(json, 'custId'),
      state: stored?.state ?? '',
      username: stored?.username ?? '',
      province: text(json, 'province'),
      district: text(json, 'district'),
      precinct: text(json, 'precinct'),
      homeTown: text(json, 'homeTown'),
    });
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
