/*
 * Holds the customer's notification configuration as one typed record and converts it from and to
 * JSON. fromJson picks the keys out through readRecord and gives them to the constructor, which
 * copies them onto the instance; toJson writes the same keys back, and copyWith makes a new record
 * with another minimum balance. A value that is missing is undefined in the record and null in the
 * map.
 */
import { type JsonMap, readRecord } from '@platform/json';

type Texts = {
  phone?: string;
  email?: string;
  notiSmsState?: string;
  notiEmailState?: string;
  notiPushState?: string;
  notiMinBalanceState?: string;
  minBalance?: string;
  smsNotification?: string;
  smsPackage?: string;
  smsFee?: string;
};

/**
 * The remaining count and the two dates are taken through json.value and stay unknown, so whoever
 * uses them must check their type first.
 */
export type QxConfigNotificationFields = Texts & {
  smsRemaining?: unknown;
  effectiveStartDate?: unknown;
  effectiveEndDate?: unknown;
  smsPackageActive?: boolean;
};

/** The customer's notification configuration, shared by the notification view models. */
export class QxConfigNotificationModel implements QxConfigNotificationFields {
  phone?: string;
  email?: string;
  notiSmsState?: string;
  notiEmailState?: string;
  notiPushState?: string;
  notiMinBalanceState?: string;
  minBalance?: string;
  smsNotification?: string;
  smsRemaining?: unknown;
  smsPackage?: string;
  effectiveStartDate?: unknown;
  effectiveEndDate?: unknown;
  smsFee?: string;
  smsPackageActive?: boolean;

  constructor(fields: QxConfigNotificationFields = {}) {
    // Copies just the keys that were passed, so a field left out stays undefined and an empty call
    // gives a blank configuration.
    Object.assign(this, fields);
  }

  /** Null when a key holds another kind of value than the back end's: the record is taken whole. */
  static fromJson(value: unknown): QxConfigNotificationModel | null {
    return readRecord(
      value,
      (json) =>
        new QxConfigNotificationModel({
          phone: json.text('phone'),
          email: json.text('email'),
          notiSmsState: json.text('notiSmsState'),
          notiEmailState: json.text('notiEmailState'),
          notiPushState: json.text('notiPushState'),
          notiMinBalanceState: json.text('notiMinBalanceState'),
          minBalance: json.text('minBalance'),
          smsNotification: json.text('smsNotification'),
          smsRemaining: json.value('smsRemaining'),
          smsPackage: json.text('smsPackage'),
          effectiveStartDate: json.value('effectiveStartDate'),
          effectiveEndDate: json.value('effectiveEndDate'),
          smsFee: json.text('smsFee'),
          smsPackageActive: json.bool('smsPackageActive'),
        }),
    );
  }

  toJson(): JsonMap {
    // Each missing value becomes null because JSON.stringify drops undefined keys; with null the
    // key stays in the body.
    return {
      phone: this.phone ?? null,
      email: this.email ?? null,
      notiSmsState: this.notiSmsState ?? null,
      notiEmailState: this.notiEmailState ?? null,
      notiPushState: this.notiPushState ?? null,
      notiMinBalanceState: this.notiMinBalanceState ?? null,
      minBalance: this.minBalance ?? null,
      smsNotification: this.smsNotification ?? null,
      smsRemaining: (this.smsRemaining ?? null) as JsonMap[string],
      smsPackage: this.smsPackage ?? null,
      effectiveStartDate: (this.effectiveStartDate ?? null) as JsonMap[string],
      effectiveEndDate: (this.effectiveEndDate ?? null) as JsonMap[string],
      smsFee: this.smsFee ?? null,
      smsPackageActive: this.smsPackageActive ?? null,
    };
  }

  copyWith({ minBalance }: { minBalance?: string } = {}): QxConfigNotificationModel {
    // Leaves this record as it is and copies its fields into a new one. An amount of '0' replaces
    // the old one, while undefined keeps it, so this method cannot clear the amount.
    return new QxConfigNotificationModel({ ...this, minBalance: minBalance ?? this.minBalance });
  }
}
