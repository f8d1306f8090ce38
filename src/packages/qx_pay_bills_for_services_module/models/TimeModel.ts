import { readRecord } from '@platform/json';

/** A period's length beyond its first day, as a block period counts it. */
export const PERIOD_EXTRA_DAYS = { T: 29, Q: 89 } as const;

function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * A validity period: a listed month or quarter (`key` and the back end's `value`), or a block
 * period from a start day (`value` that day as "dd/MM/yyyy", no key). `title` is what the period
 * box shows.
 */
export class TimeModel {
  constructor(
    public key: number | null,
    public value: string,
    public title: string,
    public startDate: Date,
    public endDate: Date,
  ) {}

  /** The period a choice starts from: now to now plus 29 days, nothing named. */
  static placeholder(title = '', now = new Date()): TimeModel {
    return new TimeModel(null, '', title, now, addDays(now, PERIOD_EXTRA_DAYS.T));
  }

  /** A listed choice; its days are set by the loader from its key. */
  static fromJson(value: unknown, now = new Date()): TimeModel | null {
    return readRecord(value, (json) => {
      const text = json.text('value') ?? '';
      return new TimeModel(json.integer('key') ?? 0, text, text, now, addDays(now, PERIOD_EXTRA_DAYS.T));
    });
  }
}

export { addDays };
