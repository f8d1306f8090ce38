import { readRecord } from '@platform/json';

/** The list's keys, in the order the record writes them back. */
const KEYS = [
  'amount',
  'invoiceNumber',
  'createdTime',
  'invoiceType',
  'status',
  'transactionCode',
  'transType',
  'transTypeViewHtml',
  'certId',
] as const;

type InvoiceKey = (typeof KEYS)[number];
export type InvoiceFields = Partial<Record<InvoiceKey, string>>;

/** The status of an approved invoice, shown on a green badge. */
export const APPROVED_STATUS = 'Đã duyệt';

/** One e-invoice of the list; every field a text the back end may leave out. */
export class InvoiceInfoModel {
  readonly amount?: string;
  readonly invoiceNumber?: string;
  readonly createdTime?: string;
  readonly invoiceType?: string;
  readonly status?: string;
  readonly transactionCode?: string;
  readonly transType?: string;
  readonly transTypeViewHtml?: string;
  readonly certId?: string;
  /** True while this invoice's PDF is being fetched; never sent nor read. */
  readonly isDownloading: boolean;

  constructor(fields: InvoiceFields = {}, isDownloading = false) {
    for (const key of KEYS) if (fields[key] !== undefined) this[key] = fields[key];
    this.isDownloading = isDownloading;
  }

  /** The same invoice with its download flag set or cleared (the list holds records, not mutations). */
  withDownloading(isDownloading: boolean): InvoiceInfoModel {
    return new InvoiceInfoModel(this.fields(), isDownloading);
  }

  fields(): InvoiceFields {
    const fields: InvoiceFields = {};
    for (const key of KEYS) if (this[key] !== undefined) fields[key] = this[key];
    return fields;
  }

  /** Null when the entry is not an object or any field holds something else than a text. */
  static fromJson(value: unknown): InvoiceInfoModel | null {
    return readRecord(value, (json) => {
      const fields: InvoiceFields = {};
      for (const key of KEYS) {
        const text = json.text(key);
        if (text !== undefined) fields[key] = text;
      }
      return new InvoiceInfoModel(fields);
    });
  }

  toJson(): Record<string, string | null> {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
