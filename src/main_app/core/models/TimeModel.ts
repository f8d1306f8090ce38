import { readRecord } from '@platform/json';

/** A month, a quarter, or a period that starts on a chosen day. */
export class TimeModel {
  constructor(
    /** The month (1–12) or quarter (1–4); none for a period given by its start. */
    readonly key: number | undefined,
    /** The first day of the period; for a listed month or quarter, when it was read. */
    readonly date: Date,
    /** What the back end is sent: the month's text, or the start as "dd/MM/yyyy". */
    readonly value: string,
    /** What the period field shows. */
    readonly label: string,
  ) {}

  static fromJson(value: unknown): TimeModel | null {
    return readRecord(value, (json) => {
      const text = json.text('value') ?? '';
      return new TimeModel(json.integer('key') ?? 0, new Date(), text, text);
    });
  }
}
