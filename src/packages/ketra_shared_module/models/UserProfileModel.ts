import { JsonReader, JsonShapeError } from '@platform/json';

import { AccountInfoModel, type AccountInfoJson } from './AccountInfoModel';
import { AdvCampaign } from './AdvCampaign';
import { VehicleModel } from './VehicleModel';

export const INDIVIDUAL_CUSTOMER = 'I';

export interface UserProfileFields {
  accountInfo: AccountInfoModel;
  address?: string;
  email?: string;
  idNo?: string;
  name?: string;
  passportNo?: string;
  phoneNumber?: string;
  mobiNumber?: string;
  tin?: string;
  corporateName?: string;
  pushNotificationBoo?: boolean;
  smsNotificationBoo?: boolean;
  minAmountNotificationBoo?: boolean;
  warnTitle?: string;
  personalInfoFullyUploaded?: boolean;
  personalInfoFullyUploadedId?: number;
  listVehicleDataNotFullUpload?: VehicleModel[];
  insurancesActive?: string;
  advCampaigns?: AdvCampaign[];
}

const CHECKED_TEXTS = [
  'dob',
  'gender',
  'idIssueDate',
  'idIssuePlace',
  'invoiceCycleType',
  'nationality',
  'passportIssueDate',
  'passportIssuePlace',
  'requiredIdPassport',
] as const;
const CHECKED_BOOLS = [
  'emailNotificationBoo',
  'postOfficeNotificationBoo',
  'websiteNotificationBoo',
  'invCycleEffectDateFieldSpecified',
] as const;
const CHECKED_INTEGERS = ['accountID', 'customerID', 'minAmount', 'smsRemaining'] as const;

/** The keys that differ between an individual ("I") and an organisation's representative. */
function keysOf(customerType: string) {
  return customerType === INDIVIDUAL_CUSTOMER
    ? { account: 'accountTM', email: 'email', name: 'name', mobile: 'mobiNumber' }
    : { account: 'account', email: 'repreEmail', name: 'repreName', mobile: 'repreMobiNumber' };
}

/** The logged-in toll customer's profile; the session holds it, and a change to it is a new copy. */
export class UserProfileModel {
  accountInfo: AccountInfoModel;
  readonly address: string;
  readonly email: string;
  readonly idNo: string;
  readonly name: string;
  readonly passportNo: string;
  readonly phoneNumber: string;
  readonly mobiNumber: string;
  readonly tin: string;
  readonly corporateName: string;
  pushNotificationBoo: boolean;
  smsNotificationBoo: boolean;
  minAmountNotificationBoo: boolean;
  warnTitle: string;
  readonly personalInfoFullyUploaded: boolean;
  readonly personalInfoFullyUploadedId: number;
  readonly listVehicleDataNotFullUpload: readonly VehicleModel[];
  readonly insurancesActive: string;
  readonly advCampaigns: readonly AdvCampaign[];

  constructor(fields: UserProfileFields) {
    this.accountInfo = fields.accountInfo;
    this.address = fields.address ?? '';
    this.email = fields.email ?? '';
    this.idNo = fields.idNo ?? '';
    this.name = fields.name ?? '';
    this.passportNo = fields.passportNo ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.mobiNumber = fields.mobiNumber ?? '';
    this.tin = fields.tin ?? '';
    this.corporateName = fields.corporateName ?? '';
    this.pushNotificationBoo = fields.pushNotificationBoo ?? false;
    this.smsNotificationBoo = fields.smsNotificationBoo ?? false;
    this.minAmountNotificationBoo = fields.minAmountNotificationBoo ?? false;
    this.warnTitle = fields.warnTitle ?? '';
    this.personalInfoFullyUploaded = fields.personalInfoFullyUploaded ?? true;
    this.personalInfoFullyUploadedId = fields.personalInfoFullyUploadedId ?? 0;
    this.listVehicleDataNotFullUpload = fields.listVehicleDataNotFullUpload ?? [];
    this.insurancesActive = fields.insurancesActive ?? '';
    this.advCampaigns = fields.advCampaigns ?? [];
  }

  /**
   * Raises a `JsonShapeError` for a reply that is not an object, lacks its account or holds a value
   * of the wrong kind. A campaign that lacks a key is dropped alone: one broken banner must not
   * keep the customer's balance off the home.
   */
  static fromJson(value: unknown, customerType: string): UserProfileModel {
    const json = JsonReader.of(value);
    if (json === null) throw new JsonShapeError('The profile is not an object');
    const keys = keysOf(customerType);
    const accountInfo = json.record(keys.account, AccountInfoModel.fromJson);
    if (accountInfo === undefined) throw new JsonShapeError(`The profile has no "${keys.account}"`);
    for (const key of CHECKED_TEXTS) json.text(key);
    for (const key of CHECKED_BOOLS) json.bool(key);
    for (const key of CHECKED_INTEGERS) json.integer(key);
    const campaigns = json.value('advCampaigns');
    if (campaigns !== undefined && !Array.isArray(campaigns)) json.refuse('advCampaigns');
    const profile = new UserProfileModel({
      accountInfo,
      address: json.text('address'),
      email: json.text(keys.email),
      idNo: json.text('idNo'),
      name: json.text(keys.name),
      passportNo: json.text('passportNo'),
      phoneNumber: json.text('phoneNumber'),
      mobiNumber: json.text(keys.mobile),
      tin: json.text('tin'),
      corporateName: json.text('corporateName'),
      pushNotificationBoo: json.bool('pushNotificationBoo'),
      smsNotificationBoo: json.bool('smsNotificationBoo'),
      minAmountNotificationBoo: json.bool('minAmountNotificationBoo'),
      warnTitle: json.text('warnTitle'),
      personalInfoFullyUploaded: json.bool('personalInfoFullyUploaded'),
      personalInfoFullyUploadedId: json.integer('personalInfoFullyUploadedId'),
      listVehicleDataNotFullUpload: json.recordList('listVehicleDataNotFullUpload', (item) =>
        VehicleModel.fromJson(item ?? {}),
      ),
      insurancesActive: json.text('insurancesActive'),
      advCampaigns: Array.isArray(campaigns)
        ? campaigns.map(AdvCampaign.fromJson).filter((campaign) => campaign !== null)
        : [],
    });
    if (!json.isClean) {
      throw new JsonShapeError(
        `The profile holds the wrong kind of value under ${json.wrongKeys.join(', ')}`,
      );
    }
    return profile;
  }

  /** A profile of the account block alone, for a balance that arrived before any profile. */
  static ofAccount(accountInfo: AccountInfoModel): UserProfileModel {
    return new UserProfileModel({ accountInfo });
  }

  toJson(): { accountInfo: AccountInfoJson } {
    return { accountInfo: this.accountInfo.toJson() };
  }
}
