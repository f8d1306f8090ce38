import { anyValue, asJsonMap, type JsonMap, optionalRecord, optionalText, optionalTextList } from '../json';
import { BankProperties } from './BankProperties';
import { TypeLink } from './TypeLink';

export interface QxBankFields {
  autoid?: string;
  name?: string;
  code?: string;
  notes?: string;
  icon?: string;
  avatar?: unknown;
  isLink?: string;
  status?: string;
  shortName?: string;
  createdAt?: unknown;
  enable?: unknown;
  bankProperties?: BankProperties;
  directLink?: TypeLink;
  napasLink?: TypeLink;
  idTypeList?: string[];
}

/** A bank the customer can link to the wallet. */
export class QxBankModel {
  autoid?: string;
  name?: string;
  code?: string;
  notes?: string;
  icon?: string;
  avatar: unknown = null;
  /** Whether the customer has linked it. */
  isLink?: string;
  status?: string;
  shortName?: string;
  createdAt: unknown = null;
  /** Whether linking is offered; a bank that does not say is offered. */
  enable: unknown = true;
  bankProperties?: BankProperties;
  directLink?: TypeLink;
  napasLink?: TypeLink;
  /** The accepted identity-document types. */
  idTypeList: string[] = [];

  constructor(fields: QxBankFields = {}) {
    Object.assign(this, fields);
    this.enable = fields.enable ?? true;
    this.idTypeList = fields.idTypeList ?? [];
  }

  static fromJson(value: unknown): QxBankModel {
    const json = asJsonMap(value, 'A bank');
    return new QxBankModel({
      autoid: optionalText(json, 'autoid'),
      name: optionalText(json, 'name'),
      code: optionalText(json, 'code'),
      notes: optionalText(json, 'notes'),
      icon: optionalText(json, 'icon'),
      avatar: anyValue(json, 'avatar'),
      isLink: optionalText(json, 'isLink'),
      status: optionalText(json, 'status'),
      shortName: optionalText(json, 'shortName'),
      createdAt: anyValue(json, 'createdAt'),
      enable: json.enable ?? true,
      bankProperties: optionalRecord(json, 'bankProperties', BankProperties.fromJson),
      directLink: optionalRecord(json, 'directLink', TypeLink.fromJson),
      napasLink: optionalRecord(json, 'napasLink', TypeLink.fromJson),
      idTypeList: optionalTextList(json, 'idTypeList'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      autoid: this.autoid ?? null,
      name: this.name ?? null,
      code: this.code ?? null,
      notes: this.notes ?? null,
      icon: this.icon ?? null,
      avatar: this.avatar ?? null,
      isLink: this.isLink ?? null,
      status: this.status ?? null,
      shortName: this.shortName ?? null,
      createdAt: this.createdAt ?? null,
      enable: this.enable,
    };
    if (this.bankProperties) json.bankProperties = this.bankProperties.toJson();
    if (this.directLink) json.directLink = this.directLink.toJson();
    if (this.napasLink) json.napasLink = this.napasLink.toJson();
    json.idTypeList = [...this.idTypeList];
    return json;
  }
}
