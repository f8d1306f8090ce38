import { readAccountLimit, writeAccountLimit } from '@ketra/qx_common_app_module/startup';

/** The top-up copy's keys, in its order. */
const KEYS = [
  'minPerTrans',
  'maxPerTrans',
  'maxPerDay',
  'maxPerMonth',
  'maxTransPerMonth',
  'linksWithdraw',
  'currentUsageId',
  'linksDeposit',
  'banks',
] as const;

type LimitKey = (typeof KEYS)[number];

/** The top-up's account limits, read from the account-limit reply's own keys, every one a text. */
export class LimitTransModel {
  minPerTrans?: string | null;
  maxPerTrans?: string | null;
  maxPerDay?: string | null;
  maxPerMonth?: string | null;
  maxTransPerMonth?: string | null;
  linksWithdraw?: string | null;
  currentUsageId?: string | null;
  linksDeposit?: string | null;
  banks?: string | null;

  constructor(fields: Partial<Record<LimitKey, string | null>> = {}) {
    Object.assign(this, fields);
  }

  /** Null when a key holds something other than text: the whole record is refused. */
  static fromJson(body: unknown): LimitTransModel | null {
    const record = readAccountLimit(body, KEYS);
    return record === null ? null : new LimitTransModel(record as Partial<Record<LimitKey, string | null>>);
  }

  toJson(): Record<string, unknown> {
    return writeAccountLimit(this as Record<string, unknown>, KEYS);
  }
}
