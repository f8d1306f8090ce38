import { asReplyJson, optionalNumber, optionalText, type ReplyJson } from './replyJson';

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

  static fromJson(value: unknown): RefreshTokenModel {
    const json = asReplyJson(value, 'A token renewal');
    return new RefreshTokenModel(
      optionalText(json, 'token'),
      optionalText(json, 'refreshToken'),
      optionalNumber(json, 'expiresIn'),
      json.custId ?? null,
      json.customer_type ?? null,
    );
  }

  toJson(): ReplyJson {
    return {
      token: this.token ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresIn: this.expiresIn ?? null,
      custId: this.custId ?? null,
      customer_type: this.customerType ?? null,
    };
  }
}
