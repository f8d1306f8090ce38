/*
 * Reads a bank entry with its nested link rules and link types, fills in defaults, and writes it
 * back as a plain map. fromJson hands each nested part to that part's own reader, and the
 * constructor settles the defaults for records built either from JSON or directly in code. toJson
 * then calls toJson on the nested parts, so the result holds plain data and no class instances.
 */
import { type JsonMap, readRecord } from '@platform/json';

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
    // Repeated after Object.assign, which copies an explicit undefined over the field
    // initialisers; fromJson passes one for idTypeList when the reply has no list. With `??` a
    // false stays false, while null or undefined becomes true.
    this.enable = fields.enable ?? true;
    this.idTypeList = fields.idTypeList ?? [];
  }

  /** Null when `value` is not a bank, or one of its parts is not what it should be. */
  static fromJson(value: unknown): QxBankModel | null {
    return readRecord(
      value,
      (json) =>
        new QxBankModel({
          autoid: json.text('autoid'),
          name: json.text('name'),
          code: json.text('code'),
          notes: json.text('notes'),
          icon: json.text('icon'),
          avatar: json.json('avatar') ?? null,
          isLink: json.text('isLink'),
          status: json.text('status'),
          shortName: json.text('shortName'),
          createdAt: json.json('createdAt') ?? null,
          enable: json.json('enable') ?? true,
          bankProperties: json.record('bankProperties', BankProperties.fromJson),
          directLink: json.record('directLink', TypeLink.fromJson),
          napasLink: json.record('napasLink', TypeLink.fromJson),
          idTypeList: json.textList('idTypeList'),
        }),
    );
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
    // Absent parts leave no key at all, whereas the missing texts above are written as null.
    if (this.bankProperties) json.bankProperties = this.bankProperties.toJson();
    if (this.directLink) json.directLink = this.directLink.toJson();
    if (this.napasLink) json.napasLink = this.napasLink.toJson();
    // Added last to keep its place in the key order, and copied so that changing the written map
    // can't alter this record.
    json.idTypeList = [...this.idTypeList];
    return json;
  }
}
