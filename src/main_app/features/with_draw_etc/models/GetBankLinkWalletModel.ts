import type { JsonMap } from '@platform/json';

import { listOf, readOrThrow } from './readOrThrow';

/** One way a bank links directly, as the linked-bank reply describes it. */
export class DirectLinkProperties {
  constructor(
    public type?: string,
    public brandImage?: string,
    public cardImage?: string,
    public term?: string,
    public condition: string[] = [],
  ) {}

  static fromJson(value: unknown): DirectLinkProperties {
    return readOrThrow(
      value,
      (json) =>
        new DirectLinkProperties(
          json.text('type'),
          json.text('brandImage'),
          json.text('cardImage'),
          json.text('term'),
          json.textList('condition') ?? [],
        ),
      'DirectLinkProperties',
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type ?? null,
      brandImage: this.brandImage ?? null,
      cardImage: this.cardImage ?? null,
      term: this.term ?? null,
      condition: [...this.condition],
    };
  }
}

export class BankProperties {
  constructor(public directLinkProperties: DirectLinkProperties[] = []) {}

  static fromJson(value: unknown): BankProperties {
    return readOrThrow(
      value,
      (json) => new BankProperties(listOf(json, 'directLinkProperties', DirectLinkProperties.fromJson) ?? []),
      'BankProperties',
    );
  }

  toJson(): JsonMap {
    return { directLinkProperties: this.directLinkProperties.map((p) => p.toJson()) };
  }
}

const TEXT_KEYS = [
  'bankId',
  'bankName',
  'shortBankName',
  'icon',
  'cardNumber',
  'cardNumberView',
  'createdAt',
  'name',
  'account',
  'linkType',
  'partnerType',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One bank account or card linked to the wallet customer. */
export class GetBankLinkWalletModel {
  bankId?: string;
  bankName?: string;
  /** Shown as the bank's name, and sent as both its code and its name. */
  shortBankName?: string;
  icon?: string;
  bankProperties?: BankProperties;
  /** The whole number, sent with the withdrawal; never shown. */
  cardNumber?: string;
  /** The masked number the customer sees. */
  cardNumberView?: string;
  createdAt?: string;
  /** The holder, sent as the bank account's name. */
  name?: string;
  account?: string;
  linkType?: string;
  partnerType?: string;
  /** Kept as a plain value (a text, a flag or a whole number); a map or a list is no date. */
  cardIssueDate?: string | number | boolean;
  cardExpireDate?: string | number | boolean;
  bankCode?: string;

  constructor(fields: Partial<GetBankLinkWalletModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GetBankLinkWalletModel {
    return readOrThrow(
      value,
      (json) => {
        const model = new GetBankLinkWalletModel();
        for (const key of TEXT_KEYS) model[key as TextKey] = json.text(key);
        const properties = json.value('bankProperties');
        if (properties !== undefined) model.bankProperties = BankProperties.fromJson(properties);
        model.cardIssueDate = json.scalar('cardIssueDate');
        model.cardExpireDate = json.scalar('cardExpireDate');
        model.bankCode = json.text('bankCode');
        return model;
      },
      'GetBankLinkWalletModel',
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      bankId: this.bankId ?? null,
      bankName: this.bankName ?? null,
      shortBankName: this.shortBankName ?? null,
      icon: this.icon ?? null,
    };
    if (this.bankProperties) json.bankProperties = this.bankProperties.toJson();
    Object.assign(json, {
      cardNumber: this.cardNumber ?? null,
      cardNumberView: this.cardNumberView ?? null,
      createdAt: this.createdAt ?? null,
      name: this.name ?? null,
      account: this.account ?? null,
      linkType: this.linkType ?? null,
      partnerType: this.partnerType ?? null,
      cardIssueDate: this.cardIssueDate ?? null,
      cardExpireDate: this.cardExpireDate ?? null,
      bankCode: this.bankCode ?? null,
    });
    return json;
  }
}
