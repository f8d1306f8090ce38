import { asJsonMap, type JsonMap, optionalRecord, optionalText, text } from '../json';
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
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QxBankLinkedModel {
    const json = asJsonMap(value, 'A linked bank');
    return new QxBankLinkedModel({
      bankName: optionalText(json, 'bankName'),
      bankId: optionalText(json, 'bankId'),
      shortBankName: optionalText(json, 'shortBankName'),
      cardIssueDate: optionalText(json, 'cardIssueDate'),
      cardNumberView: text(json, 'cardNumberView'),
      cardNumber: text(json, 'cardNumber'),
      mobiNumber: text(json, 'mobiNumber'),
      icon: text(json, 'icon'),
      name: text(json, 'name'),
      bankProperties: optionalRecord(json, 'bankProperties', BankProperties.fromJson),
      createdAt: text(json, 'createdAt'),
      partnerType: text(json, 'partnerType'),
      linkType: text(json, 'linkType'),
      cardExpireDate: text(json, 'cardExpireDate'),
    });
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
    if (this.bankProperties) json.bankProperties = this.bankProperties.toJson();
    json.createdAt = this.createdAt;
    json.partnerType = this.partnerType;
    json.linkType = this.linkType;
    json.cardExpireDate = this.cardExpireDate;
    return json;
  }
}
