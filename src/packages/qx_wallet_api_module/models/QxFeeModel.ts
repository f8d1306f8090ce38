import { JsonReader } from '@platform/json';

/** A fee quote: fee, VAT and the quote's id, whole dong as decimal text. */
export class QxFeeModel {
  fee?: string;
  vat?: string;
  feeId?: string;

  constructor(fields: Partial<Pick<QxFeeModel, 'fee' | 'vat' | 'feeId'>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Fee and VAT are whole dong, not below zero, and the quote's id a text or a whole number,
   * each as its text whether the back end wrote a number or text; anything else is no value.
   */
  static fromJson(value: unknown): QxFeeModel {
    const json = JsonReader.of(value);
    if (json === null) return new QxFeeModel();
    return new QxFeeModel({
      fee: json.moneyText('fee'),
      vat: json.moneyText('vat'),
      feeId: json.idText('feeId'),
    });
  }

  toJson(): Record<string, unknown> {
    return { fee: this.fee ?? null, vat: this.vat ?? null, feeId: this.feeId ?? null };
  }
}
