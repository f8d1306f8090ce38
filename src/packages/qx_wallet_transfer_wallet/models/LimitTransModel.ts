import { readAccountLimit, writeAccountLimit } from '@ketra/qx_common_app_module';

/** The transfer copy's keys, in its order; it carries no `currentUsageId`. */
const KEYS = [
  'minPerTrans',
  'maxPerTrans',
  'maxPerDay',
  'maxPerMonth',
  'maxTransPerMonth',
  'linksDeposit',
  'linksWithdraw',
  'banks',
] as const;

type LimitKey = (typeof KEYS)[number];

/** The transfer's account limits, from the account-limit reply's own keys, every one a text. */
export class LimitTransModel {
  readonly values: Readonly<Partial<Record<LimitKey, string | null>>>;

  constructor(values: Partial<Record<LimitKey, string | null>> = {}) {
    this.values = values;
  }

  get minPerTrans(): string | null {
    return this.values.minPerTrans ?? null;
  }

  get maxPerTrans(): string | null {
    return this.values.maxPerTrans ?? null;
  }

  /** Null when a key holds something other than text: the whole record is refused. */
  static fromJson(body: unknown): LimitTransModel | null {
    const record = readAccountLimit(body, KEYS);
    return record === null ? null : new LimitTransModel(record as Partial<Record<LimitKey, string | null>>);
  }

  toJson(): Record<string, unknown> {
    return writeAccountLimit(this.values, KEYS);
  }
}
