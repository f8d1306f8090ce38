/*
 * Turns a decoded customer profile into a typed record and back. Two key lists drive the field
 * type, the reading and the writing of the plain texts, while homeTown, bankLinks and subIds are
 * handled one by one. Data enters through fromJson, which fills the constructor, and leaves
 * through toJson, which rebuilds the map in a fixed key order.
 */
import { type JsonMap, readRecord } from '@platform/json';

import { SubIds } from './SubIds';
import { readTexts, writeTexts } from './textRecord';

/**
 * Kept apart from TEXTS_AFTER because homeTown and bankLinks are written between the two groups;
 * moving a key across changes the output order.
 */
const TEXTS_BEFORE = [
  'custId',
  'idType',
  'idNo',
  'custNo',
  'idIssueDate',
  'idIssuePlace',
  'gender',
  'dob',
  'name',
  'nationality',
  'province',
  'district',
  'precinct',
  'address',
  'email',
  'mobiNumber',
] as const;

const TEXTS_AFTER = [
  'etcCustId',
  'etcAcctId',
  'etcAcctNo',
  'invoiceCycleType',
  'verifyState',
  'avatar',
  'reVerifyState',
  'job',
  'position',
] as const;

type TextKey = (typeof TEXTS_BEFORE)[number] | (typeof TEXTS_AFTER)[number];

export type CustomerUserInfoFields = { [K in TextKey]?: string } & {
  homeTown?: unknown;
  bankLinks?: unknown;
  subIds?: SubIds[];
};

/** The customer profile of the profile and bank-link screens. */
export class CustomerUserInfo {
  custId?: string;
  idType?: string;
  idNo?: string;
  custNo?: string;
  idIssueDate?: string;
  idIssuePlace?: string;
  gender?: string;
  dob?: string;
  name?: string;
  nationality?: string;
  province?: string;
  district?: string;
  precinct?: string;
  address?: string;
  email?: string;
  mobiNumber?: string;
  homeTown: unknown = null;
  bankLinks: unknown = null;
  etcCustId?: string;
  etcAcctId?: string;
  etcAcctNo?: string;
  invoiceCycleType?: string;
  verifyState?: string;
  avatar?: string;
  reVerifyState?: string;
  job?: string;
  position?: string;
  subIds?: SubIds[];

  constructor(fields: CustomerUserInfoFields = {}) {
    // An explicit undefined in `fields` also replaces the null defaults, so toJson still needs its
    // `?? null`.
    Object.assign(this, fields);
  }

  /** Null when `value` is not a customer profile. */
  static fromJson(value: unknown): CustomerUserInfo | null {
    return readRecord(
      value,
      (json) =>
        new CustomerUserInfo({
          ...readTexts(json, TEXTS_BEFORE),
          homeTown: json.json('homeTown') ?? null,
          bankLinks: json.json('bankLinks') ?? null,
          ...readTexts(json, TEXTS_AFTER),
          subIds: json.recordList('subIds', SubIds.fromJson),
        }),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      ...writeTexts(this, TEXTS_BEFORE),
      homeTown: this.homeTown ?? null,
      bankLinks: this.bankLinks ?? null,
      ...writeTexts(this, TEXTS_AFTER),
    };
    // Undefined leaves the key out instead of writing null; an empty list is still written, as [].
    if (this.subIds !== undefined) json.subIds = this.subIds.map((item) => item.toJson());
    return json;
  }
}
