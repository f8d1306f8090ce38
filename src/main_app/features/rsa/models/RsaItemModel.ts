import { lenientReader as readerOf } from './lenientReader';

/** The order id a list item without one gets. */
export const DEFAULT_RSA_ID = 1;

/** One roadside-assistance package of the customer's list. */
export class RsaItemModel {
  constructor(
    readonly id: number = DEFAULT_RSA_ID,
    readonly name: string | null = null,
    readonly validFrom: string | null = null,
    readonly validTo: string | null = null,
    readonly licenseNumber: string | null = null,
    readonly compareCode: string | null = null,
    readonly isValid: boolean = false,
    readonly code: string = '',
    /** The reply named the order: only then is there a detail to ask for. */
    readonly hasId: boolean = true,
  ) {}

  static fromJson(map: unknown): RsaItemModel {
    const json = readerOf(map);
    const id = json.integer('id');
    return new RsaItemModel(
      id ?? DEFAULT_RSA_ID,
      json.text('name') ?? null,
      json.text('valid_from') ?? null,
      json.text('valid_to') ?? null,
      json.text('license_number') ?? null,
      json.text('compare_code') ?? null,
      json.bool('is_valid') ?? false,
      json.text('code') ?? '',
      id !== undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      valid_from: this.validFrom,
      valid_to: this.validTo,
      license_number: this.licenseNumber,
      compare_code: this.compareCode,
      is_valid: this.isValid,
      code: this.code,
    };
  }
}
