import { type JsonMap, readRecord } from '@platform/json';

/** The payload of a token renewal. */
export class RefreshTokenModel {
  constructor(
    public token?: string,
    public refreshToken?: string,
    /** Lifetime of the new access token in seconds; any number (3600.0 too). */
    public expiresIn?: number,
    /** Kept as it came. */
    public custId: unknown = null,
    /** Kept as it came. */
    public customerType: unknown = null,
  ) {}

  /**
   * Null when `value` is not a renewal's data: a token or lifetime of the wrong kind is no
   * renewal. A lifetime too large to be a number (`1e400`) counts as none.
   */
  static fromJson(value: unknown): RefreshTokenModel | null {
    return readRecord(
      value,
      (json) =>
        new RefreshTokenModel(
          json.text('token'),
          json.text('refreshToken'),
          json.number('expiresIn'),
          json.json('custId') ?? null,
          json.json('customer_type') ?? null,
        ),
    );
  }

  toJson(): JsonMap {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresIn: this.expiresIn ?? null,
      custId: this.custId ?? null,
      customer_type: this.customerType ?? null,
    };
  }
}
