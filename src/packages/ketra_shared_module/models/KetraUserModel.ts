import { readRecord } from '@platform/json';
import { debugLog } from '@platform/log';

const BEARER = 'Bearer ';
const HAS_SCHEME = /^bearer\s/i;

/**
 * The value sent as `authorization`: "Bearer " in front of a token that does not carry it yet.
 * No token stays empty, so that it is sent as no token at all, and a token read back from the
 * record's own JSON keeps its one prefix.
 */
export function withBearer(token: string): string {
  const trimmed = token.trim();
  if (trimmed === '') return '';
  return HAS_SCHEME.test(trimmed) ? trimmed : `${BEARER}${trimmed}`;
}

export interface KetraUserJson {
  access_token: string;
  drivo_token: string | null;
  expires_in: number;
  refresh_token: string;
  'as:client_id': string;
  customer_type: string;
  account_number: string;
  account_id: string;
  fullname: string;
  user_id: string;
  platform: string;
  account_type: string;
  Email: string;
  MobileNumber: string;
  uid: string;
}

/** The logged-in toll-account customer, as the login reply describes it. */
export class KetraUserModel {
  /** Sent unchanged as the `authorization` header: "Bearer " included, empty when there is none. */
  accessToken = '';
  /** The marketplace token; set by the marketplace sign-on, never read from JSON. */
  drivoToken: string | null = null;
  /** Token lifetime in seconds. */
  expiresIn = 0;
  refreshToken = '';
  clientId = '';
  customerType = '';
  /** The toll account number. */
  accountNumber = '';
  accountId = '';
  /** "EWALLET" for a wallet-type account. */
  accountType = '';
  fullName = '';
  userId = '';
  email = '';
  mobileNumber = '';
  platform = '';
  uid = '';

  /** The record of a login reply; null when the reply is not a map or a field has the wrong type. */
  static fromJson(value: unknown): KetraUserModel | null {
    return readRecord(
      value,
      (json) => {
        const user = new KetraUserModel();
        user.accessToken = withBearer(json.text('access_token') ?? '');
        user.expiresIn = json.integer('expires_in') ?? 0;
        user.refreshToken = json.text('refresh_token') ?? '';
        user.clientId = json.text('as:client_id') ?? '';
        user.customerType = json.text('customer_type') ?? '';
        user.accountNumber = json.text('account_number') ?? '';
        user.accountId = json.text('account_id') ?? '';
        user.accountType = json.text('account_type') ?? '';
        user.fullName = json.text('fullname') ?? '';
        user.userId = json.text('user_id') ?? '';
        user.email = json.text('Email') ?? '';
        user.mobileNumber = json.text('MobileNumber') ?? '';
        user.platform = json.text('platform') ?? '';
        user.uid = json.text('uid') ?? '';
        return user;
      },
      (why) => debugLog('KetraUserModel: unreadable login record', why),
    );
  }

  toJson(): KetraUserJson {
    return {
      access_token: this.accessToken,
      drivo_token: this.drivoToken,
      expires_in: this.expiresIn,
      refresh_token: this.refreshToken,
      'as:client_id': this.clientId,
      customer_type: this.customerType,
      account_number: this.accountNumber,
      account_id: this.accountId,
      fullname: this.fullName,
      user_id: this.userId,
      platform: this.platform,
      account_type: this.accountType,
      Email: this.email,
      MobileNumber: this.mobileNumber,
      uid: this.uid,
    };
  }
}
