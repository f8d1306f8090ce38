/*
 * Turns one entry of the remote payment method list into an object with camel-case fields and back
 * into a record with the original snake_case keys. Reading goes through a single record reader, so
 * one value of the wrong kind discards the whole entry rather than just that field. Absent values
 * become null in the object and stay null when written.
 */
import { readRecord } from '@platform/json';

export interface PaymentMethodsJson {
  code: string | null;
  title: string | null;
  icon: string | null;
  sub_title: string | null;
  promo_start: string | null;
  promo_end: string | null;
  promo_sub_title: string | null;
  promo_title: string | null;
  promo_url: string | null;
  promo_description: string | null;
}

/** One top-up method of the remote configuration's "payment_methods", with its promotion. */
export class PaymentMethodsModel {
  code: string | null = null;
  title: string | null = null;
  icon: string | null = null;
  subTitle: string | null = null;
  promoStart: string | null = null;
  promoEnd: string | null = null;
  promoSubTitle: string | null = null;
  promoTitle: string | null = null;
  promoUrl: string | null = null;
  promoDescription: string | null = null;

  /** Every key optional (none when absent); null when `value` is no map or a value is not text. */
  static fromJson(value: unknown): PaymentMethodsModel | null {
    return readRecord(value, (json) => {
      // Filled in place and handed out only at the end, so a refused entry never leaves a
      // half-read model with the caller.
      const model = new PaymentMethodsModel();
      // Only a missing value becomes null here; an empty text stays empty, so the two remain
      // distinguishable.
      model.code = json.text('code') ?? null;
      model.title = json.text('title') ?? null;
      model.icon = json.text('icon') ?? null;
      model.subTitle = json.text('sub_title') ?? null;
      model.promoStart = json.text('promo_start') ?? null;
      model.promoEnd = json.text('promo_end') ?? null;
      model.promoSubTitle = json.text('promo_sub_title') ?? null;
      model.promoTitle = json.text('promo_title') ?? null;
      model.promoUrl = json.text('promo_url') ?? null;
      model.promoDescription = json.text('promo_description') ?? null;
      return model;
    });
  }

  /**
   * Writes all ten keys even when nothing was read for them, so a record holding only a code comes
   * back with nine explicit nulls. A new field has to be added here, in fromJson and in
   * PaymentMethodsJson to survive the round trip.
   */
  toJson(): PaymentMethodsJson {
    return {
      code: this.code,
      title: this.title,
      icon: this.icon,
      sub_title: this.subTitle,
      promo_start: this.promoStart,
      promo_end: this.promoEnd,
      promo_sub_title: this.promoSubTitle,
      promo_title: this.promoTitle,
      promo_url: this.promoUrl,
      promo_description: this.promoDescription,
    };
  }
}
