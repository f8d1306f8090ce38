/*
 * Reads an untyped reply into optional fields and writes them back as a plain record, dropping
 * values of the wrong type instead of failing.
 */
import { isJsonObject } from '@platform/json';

/**
 * No conversion: a number gives undefined, not its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** How bank "48" can give a top-up's OTP: its app ("D-OTP"), SMS, or neither (its page). */
export class OtpQueryAvailable {
  authenType?: string;
  smsAvailable?: string;
  customerAuthenType?: string[];
  htmlSource?: string;
  transactionChannel?: string;

  constructor(fields: Partial<OtpQueryAvailable> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): OtpQueryAvailable {
    // A reply that is no object gives an empty record, not null.
    if (!isJsonObject(value)) return new OtpQueryAvailable();
    // `['SMS', 1]` becomes `['SMS']`; anything but an array becomes undefined.
    const list = value.customerAuthenType;
    return new OtpQueryAvailable({
      authenType: text(value.authenType),
      smsAvailable: text(value.smsAvailable),
      customerAuthenType: Array.isArray(list)
        ? list.filter((v): v is string => typeof v === 'string')
        : undefined,
      htmlSource: text(value.htmlSource),
      transactionChannel: text(value.transactionChannel),
    });
  }

  /**
   * Null keeps an unset key in the JSON, where undefined would drop it.
   */
  toJson(): Record<string, unknown> {
    return {
      authenType: this.authenType ?? null,
      smsAvailable: this.smsAvailable ?? null,
      customerAuthenType: this.customerAuthenType ?? null,
      htmlSource: this.htmlSource ?? null,
      transactionChannel: this.transactionChannel ?? null,
    };
  }
}
