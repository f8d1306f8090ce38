/*
 * Reads a wallet login's token reply into a record and writes it back under the same mixed key
 * names. LoginRepository hands the reader to the reply envelope, so the record arrives as the
 * envelope's data and may be null there.
 */
import { type JsonMap, readRecord } from '@platform/json';

/** The token reply of a wallet login, handed as it is to the app's login hook. */
export class LoginModel {
  accessToken?: string;
  tokenType?: string;
  expiresIn?: number;
  clientId?: string;
  custId?: string;
  isDefaultPass?: string;
  refreshToken?: string;
  accountType?: string;
  accountNumber?: string;
  customerType?: string;
  isRegister?: boolean;
  /**
   * From here to uid, a field the reply leaves out is an empty text rather than undefined, so test
   * these for emptiness.
   */
  accountId = '';
  userId = '';
  fullname = '';
  uid = '';

  /** Null when the data is not a token reply (not an object, or a field of the wrong kind). */
  static fromJson(value: unknown): LoginModel | null {
    return readRecord(value, (json) => {
      const model = new LoginModel();
      model.accessToken = json.text('access_token');
      model.tokenType = json.text('token_type');
      model.expiresIn = json.number('expires_in');
      model.clientId = json.text('as:client_id');
      model.custId = json.text('cust_id');
      model.isDefaultPass = json.text('isDefaultPass');
      model.refreshToken = json.text('refresh_token');
      model.accountType = json.text('account_type');
      model.accountNumber = json.text('account_number');
      model.customerType = json.text('customer_type');
      model.isRegister = json.bool('is_register');
      // The fallback replaces only a missing value; a wrong kind still costs the whole record.
      model.accountId = json.text('account_id') ?? '';
      model.userId = json.text('user_id') ?? '';
      model.fullname = json.text('fullname') ?? '';
      model.uid = json.text('uid') ?? '';
      return model;
    });
  }

  /**
   * Every key is written even when its field is unset: a record holding only an access token gives
   * token_type as null but uid as an empty text.
   */
  toJson(): JsonMap {
    return {
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
      expires_in: this.expiresIn ?? null,
      'as:client_id': this.clientId ?? null,
      cust_id: this.custId ?? null,
      isDefaultPass: this.isDefaultPass ?? null,
      refresh_token: this.refreshToken ?? null,
      account_type: this.accountType ?? null,
      account_number: this.accountNumber ?? null,
      customer_type: this.customerType ?? null,
      is_register: this.isRegister ?? null,
      account_id: this.accountId,
      user_id: this.userId,
      fullname: this.fullname,
      uid: this.uid,
    };
  }
}
