/*
 * Turns the recent-counterpart list of a reply into typed rows and writes single rows back as
 * JSON. The list reader passes each entry to the row reader, and one refused entry refuses the
 * list, so a caller gets every row or null. A row keeps its texts in one map keyed by the two key
 * lists, and the getters give null for an absent key. The favourite mark stays outside that map
 * because it is set after reading.
 */
import { type JsonMap, readRecord } from '@platform/json';

import { MAIN_WALLET_TYPE } from './ContactModel';

/**
 * Split in two so that toJson can write isFavorite between toCustAvatar and toWalletId; reading
 * joins both lists again.
 */
const BEFORE_FAVORITE = ['transId', 'toCustId', 'toCustName', 'toCustPhone', 'toCustAvatar'] as const;
const AFTER_FAVORITE = [
  'toWalletId',
  'toWalletTypeCode',
  'toWalletNo',
  'toWalletName',
  'fromCustId',
  'fromCustName',
  'fromCustPhone',
  'fromCustAvatar',
  'fromWalletId',
  'fromWalletTypeCode',
  'fromWalletNo',
  'fromWalletName',
  'createdAt',
  'status',
  'state',
  'statusCus',
  'stateCus',
] as const;

type ContentKey = (typeof BEFORE_FAVORITE)[number] | (typeof AFTER_FAVORITE)[number];

/** One recent counterpart of the user's transfers. */
export class Content {
  readonly values: Partial<Record<ContentKey, string | null>>;
  /** Set by the phone book when the counterpart is also a saved contact; never read from JSON. */
  isFavorite = false;

  constructor(values: Partial<Record<ContentKey, string | null>> = {}) {
    this.values = values;
  }

  get toCustId() {
    return this.values.toCustId ?? null;
  }
  get toCustName() {
    return this.values.toCustName ?? null;
  }
  get toCustPhone() {
    return this.values.toCustPhone ?? null;
  }
  get toCustAvatar() {
    return this.values.toCustAvatar ?? null;
  }
  get toWalletId() {
    return this.values.toWalletId ?? null;
  }
  get toWalletTypeCode() {
    return this.values.toWalletTypeCode ?? null;
  }
  get toWalletNo() {
    return this.values.toWalletNo ?? null;
  }

  /**
   * With type EWALLET_MAIN the row shows toCustPhone; with another type, or null, it shows
   * toWalletNo. A null in the chosen field gives '', with no fall back to the other one.
   */
  get shownNumber(): string {
    return (this.toWalletTypeCode === MAIN_WALLET_TYPE ? this.toCustPhone : this.toWalletNo) ?? '';
  }

  static fromJson(value: unknown): Content | null {
    return readRecord(value, (json) => {
      const values: Partial<Record<ContentKey, string | null>> = {};
      for (const key of [...BEFORE_FAVORITE, ...AFTER_FAVORITE]) values[key] = json.text(key) ?? null;
      return new Content(values);
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of BEFORE_FAVORITE) json[key] = this.values[key] ?? null;
    json.isFavorite = this.isFavorite;
    for (const key of AFTER_FAVORITE) json[key] = this.values[key] ?? null;
    return json;
  }
}

/** The recent counterparts, in reply order. */
export class HistoryContactModel {
  readonly data: readonly Content[];

  constructor(data: readonly Content[] = []) {
    this.data = data;
  }

  /** Null when the list holds anything that is not a counterpart: the reply is refused whole. */
  static fromJson(list: unknown): HistoryContactModel | null {
    // An absent list counts as no counterparts, not as a failure; only a present value of another
    // type gives null.
    if (list === null || list === undefined) return new HistoryContactModel();
    if (!Array.isArray(list)) return null;
    const data: Content[] = [];
    for (const entry of list) {
      const content = Content.fromJson(entry);
      if (content === null) return null;
      data.push(content);
    }
    return new HistoryContactModel(data);
  }
}
