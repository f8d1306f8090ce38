/*
 * Turns the `data` of an order reply into a read-only tree of customer, car with its make, and
 * package, and writes it back under the reply's own keys. Reading goes from the top down: the
 * order refuses anything but an object, then hands each nested object to that class's fromJson and
 * keeps null for a part that is absent or of another kind. Single fields go through the lenient
 * reader, so a mistyped one takes its default and the rest of the order survives. Writing mirrors
 * this and leaves out the parts that are null.
 */
import { isJsonObject } from '@platform/json';

import { lenientReader as readerOf } from './lenientReader';

/** The holder of a roadside-assistance certificate. */
export class Customer {
  constructor(
    readonly name: string | null = null,
    readonly mobile: string | null = null,
    readonly identityNumber: string | null = null,
    readonly address: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(map: unknown): Customer {
    // A value that is not an object would give a Customer of nulls here, so the order checks the
    // kind before it calls this.
    const json = readerOf(map);
    return new Customer(
      json.text('name') ?? null,
      json.text('mobile') ?? null,
      json.text('identity_number') ?? null,
      json.text('address') ?? null,
      json.text('email') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // A null field is still written, as null, so a customer has the same five keys whatever the
    // reply held.
    return {
      name: this.name,
      mobile: this.mobile,
      identity_number: this.identityNumber,
      address: this.address,
      email: this.email,
    };
  }
}

/** The make of a covered car. */
export class Manufacturer {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(map: unknown): Manufacturer {
    const json = readerOf(map);
    return new Manufacturer(json.text('code') ?? null, json.text('name') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, name: this.name };
  }
}

/** The car a package covers. */
export class Car {
  constructor(
    readonly licensePlateNumber: string | null = null,
    readonly vinNumber: string | null = null,
    readonly engineNumber: string | null = null,
    readonly manufacturer: Manufacturer | null = null,
  ) {}

  static fromJson(map: unknown): Car {
    const json = readerOf(map);
    // The raw value is taken so that its kind can be checked: a make sent as text gives a null
    // manufacturer, not a Manufacturer with two null fields.
    const maker = json.value('manufacturer');
    return new Car(
      json.text('license_plate_number') ?? null,
      json.text('vin_number') ?? null,
      json.text('engine_number') ?? null,
      isJsonObject(maker) ? Manufacturer.fromJson(maker) : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      license_plate_number: this.licensePlateNumber,
      vin_number: this.vinNumber,
      engine_number: this.engineNumber,
      ...(this.manufacturer ? { manufacturer: this.manufacturer.toJson() } : {}),
    };
  }
}

/** The package bought. */
export class ProductRsa {
  constructor(
    readonly name: string = '',
    readonly code: string | null = null,
    /** Null when the package states no price of its own. */
    readonly amount: number | null = null,
  ) {}

  static fromJson(map: unknown): ProductRsa {
    const json = readerOf(map);
    // The name falls back to '' because the detail page prints it as it is. The amount stays null
    // and not 0, since null is what makes that page use the order's total instead.
    return new ProductRsa(json.text('name') ?? '', json.text('code') ?? null, json.integer('amount') ?? null);
  }

  toJson(): Record<string, unknown> {
    // The test is against null, not for a falsy value: an amount of 0 is written, and only an
    // unstated one loses its key.
    return { name: this.name, code: this.code, ...(this.amount === null ? {} : { amount: this.amount }) };
  }
}

/** One roadside-assistance order in detail, with its certificate. */
export class RsaOrderDetailsModel {
  constructor(
    readonly validFrom: string | null = null,
    readonly validTo: string | null = null,
    readonly customer: Customer | null = null,
    readonly car: Car | null = null,
    readonly productRsa: ProductRsa | null = null,
    readonly pdfUrl: string = '',
    readonly compareCode: string = '',
    readonly amountTotal: number | null = null,
  ) {}

  /** The order under a reply's `data`; null when the reply holds none. */
  static fromJson(map: unknown): RsaOrderDetailsModel | null {
    // The repository turns this null into a failure. An order made of defaults would pass there as
    // an answer.
    if (!isJsonObject(map)) return null;
    const json = readerOf(map);
    // Reads a nested object or gives null. Without the check, `customer: 'x'` would become a
    // Customer of nulls, and the detail page, which tests for a null customer, would take the
    // record for complete.
    const part = <T>(key: string, read: (value: unknown) => T): T | null => {
      const value = json.value(key);
      return isJsonObject(value) ? read(value) : null;
    };
    // The arguments go by position and neighbours share a type, so swapping `valid_from` with
    // `valid_to` would still compile. Keep them in the constructor's order.
    return new RsaOrderDetailsModel(
      json.text('valid_from') ?? null,
      json.text('valid_to') ?? null,
      part('customer', (value) => Customer.fromJson(value)),
      part('car', (value) => Car.fromJson(value)),
      part('product_rsa', (value) => ProductRsa.fromJson(value)),
      json.text('pdf_url') ?? '',
      json.text('compare_code') ?? '',
      json.integer('amount_total') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // The key order is part of the result: the model tests compare it with the order of the reply.
    return {
      valid_from: this.validFrom,
      valid_to: this.validTo,
      ...(this.customer ? { customer: this.customer.toJson() } : {}),
      ...(this.car ? { car: this.car.toJson() } : {}),
      ...(this.productRsa ? { product_rsa: this.productRsa.toJson() } : {}),
      pdf_url: this.pdfUrl,
      compare_code: this.compareCode,
      amount_total: this.amountTotal,
    };
  }
}
