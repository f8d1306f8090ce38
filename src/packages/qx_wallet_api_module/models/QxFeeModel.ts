import { isJsonObject } from '@platform/json';

/** A fee quote: fee, VAT and the quote's id, whole dong as decimal text. */
export class QxFeeModel {
  fee?: string;
  vat?: string;
  feeId?: string;

  constructor(fields: Partial<Pick<QxFeeModel, 'fee' | 'vat' | 'feeId'>> = {}) {
    Object.assign(this, fields);
  }

  /** A number the back end sent as one is read as its text; anything else is no value. */
  static fromJson(value: unknown): QxFeeModel {
    if (!isJsonObject(value)) return new QxFeeModel();
    const read = (key: string) => {
      const field = value[key];
      return typeof field === 'string' ? field : typeof field === 'number' ? String(field) : undefined;
    };
    return new QxFeeModel({ fee: read('fee'), vat: read('vat'), feeId: read('feeId') });
  }

  toJson(): Record<string, unknown> {
    return { fee: this.fee ?? null, vat: this.vat ?? null, feeId: this.feeId ?? null };
  }
}
