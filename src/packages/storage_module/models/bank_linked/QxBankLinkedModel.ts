/*
 * Reads a linked account or card and writes it back in a fixed key order. Its fields fall into two
 * groups: the bank's names, its id and the issue date stay undefined when missing and are written
 * as null, while the other texts fall back to the empty text. The link rules are the variant that
 * lives in this folder, not the bank list's class of the same name.
 */
import { type JsonMap, readRecord } from '@platform/json';

import { BankProperties } from './BankProperties';

export interface QxBankLinkedFields {
  bankName?: string;
  bankId?: string;
  shortBankName?: string;
  cardIssueDate?: string;
  cardNumberView?: string;
  cardNumber?: string;
  mobiNumber?: string;
  icon?: string;
  name?: string;
  bankProperties?: BankProperties;
  createdAt?: string;
  partnerType?: string;
  linkType?: string;
  cardExpireDate?: string;
}

/** A bank account or card linked to the wallet. */
export class QxBankLinkedModel {
  bankName?: string;
  bankId?: string;
  shortBankName?: string;
  cardIssueDate?: string;
  /** The masked number shown to the user. */
  cardNumberView = '';
  cardNumber = '';
  mobiNumber = '';
  icon = '';
  name = '';
  bankProperties?: BankProperties;
  createdAt = '';
  partnerType = '';
  linkType = '';
  cardExpireDate = '';

  constructor(fields: QxBankLinkedFields = {}) {
    // Fields left out keep their empty-text initialisers, but an explicit undefined would
    // overwrite them; fromJson therefore adds `?? ''` to each text of that group before calling.
    Object.assign(this, fields);
  }

  /** Null when `value` is not a linked bank, or its link rules are not what they should be. */
  static fromJson(value: unknown): QxBankLinkedModel | null {
    return readRecord(
      value,
      (json) =>
        new QxBankLinkedModel({
          bankName: json.text('bankName'),
          bankId: json.text('bankId'),
          shortBankName: json.text('shortBankName'),
          cardIssueDate: json.text('cardIssueDate'),
          cardNumberView: json.text('cardNumberView') ?? '',
          cardNumber: json.text('cardNumber') ?? '',
          mobiNumber: json.text('mobiNumber') ?? '',
          icon: json.text('icon') ?? '',
          name: json.text('name') ?? '',
          bankProperties: json.record('bankProperties', BankProperties.fromJson),
          createdAt: json.text('createdAt') ?? '',
          partnerType: json.text('partnerType') ?? '',
          linkType: json.text('linkType') ?? '',
          cardExpireDate: json.text('cardExpireDate') ?? '',
        }),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      bankName: this.bankName ?? null,
      bankId: this.bankId ?? null,
      shortBankName: this.shortBankName ?? null,
      cardIssueDate: this.cardIssueDate ?? null,
      cardNumberView: this.cardNumberView,
      cardNumber: this.cardNumber,
      mobiNumber: this.mobiNumber,
      icon: this.icon,
      name: this.name,
    };
    // Written between name and createdAt, so the map is built in two steps: the later keys are
    // assigned only after this optional one has taken its place.
    if (this.bankProperties) json.bankProperties = this.bankProperties.toJson();
    json.createdAt = this.createdAt;
    json.partnerType = this.partnerType;
    json.linkType = this.linkType;
    json.cardExpireDate = this.cardExpireDate;
    return json;
  }
}
