import { readAccountLimit, writeAccountLimit } from '@ketra/qx_common_app_module';

/** The withdrawal copy's keys, in its order. */
const KEYS = [
  'minPerTrans',
  'maxPerTrans',
  'maxPerDay',
  'maxPerMonth',
  'maxTransPerMonth',
  'currentUsageId',
  'linksDeposit',
  'linksWithdraw',
  'banks',
] as const;

type LimitKey = (typeof KEYS)[number];

/**
 * The withdrawal's account limits, from the reply's own keys; `currentUsageId` is kept as it came
 * when it is a text, a flag or a whole number.
 */
export class CxAccountLimitModel {
  readonly values: Readonly<Partial<Record<LimitKey, unknown>>>;

  constructor(values: Partial<Record<LimitKey, unknown>> = {}) {
    this.values = values;
  }

  get minPerTrans(): string | null {
    return textOf(this.values.minPerTrans);
  }

  get maxPerTrans(): string | null {
    return textOf(this.values.maxPerTrans);
  }

  /** Null when a text key holds something else: the whole record is refused. */
  static fromJson(body: unknown): CxAccountLimitModel | null {
    const record = readAccountLimit(body, KEYS, ['currentUsageId']);
    return record === null ? null : new CxAccountLimitModel(record);
  }

  toJson(): Record<string, unknown> {
    return writeAccountLimit(this.values, KEYS);
  }
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
